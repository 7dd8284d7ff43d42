/*
 * Runs tables of inputs through the three credential checks, which answer true or false and leave
 * the input as it came.
 */
import { isEmailAddress, namesGroup, validatePassword } from './credentials';

describe('validatePassword', () => {
  it.each([
    ['seven characters', '1234567', false],
    ['eight characters', '12345678', true],
    ['eight blanks', '        ', true],
    ['the empty text', '', false],
    // Four emoji are eight UTF-16 code units.
    ['four emoji', '😀😀😀😀', true],
    ['three emoji and a letter', '😀😀😀a', false],
  ])('%s', (_name, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('isEmailAddress', () => {
  // The two padded addresses fail because nothing is trimmed first, so a caller that accepts stray
  // blanks has to trim them itself.
  it.each([
    ['ann@example.org', true],
    [' ann@example.org', false],
    ['ann@example.org ', false],
    ['ann@', false],
    ['', false],
  ])('%j', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('namesGroup', () => {
  // The text '33458' is refused although its digits would pass: the type is tested before the
  // value.
  it.each([
    [33458, true],
    [0, false],
    [-4, false],
    [1.5, false],
    ['33458', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j', (value, expected) => {
    expect(namesGroup(value)).toBe(expected);
  });
});
