/*
 * Pins down when a member field counts as valid: the phone check before and after its parser
 * loads, the verdicts for required and optional fields, the reading of unknown types, and the
 * values collected for sending. Order matters here, because the first test loads the shared parser
 * and the phone cases further down count on it; without it "+12025550123" would be judged invalid.
 */
import { buildFieldRules, invalidFieldsMessage, typeOf, verdictOf } from './fieldRules';
import { fieldValuesToSend } from './fieldValues';
import { createPhoneParser } from './phoneLibrary';
import { loadPhoneParser, phoneParser } from './phoneNumbers';
import type { FieldValue, FormField } from './types';

/**
 * The value sits in the field itself, so verdictOf can be called without its second argument.
 */
const field = (field_type: string, required: boolean, value?: FieldValue): FormField => ({
  unique_name: 'f',
  name: 'F',
  field_type,
  required,
  value,
});

// First in the file: the parser is not loaded before this runs.
describe('phone check', () => {
  it('judges no number valid before the parser has loaded, then loads one shared parser', async () => {
    const phone = field('phone', false, '+12025550123');
    expect(phoneParser()).toBeNull();
    expect(verdictOf(phone).valid).toBe(false);
    const loaded = await loadPhoneParser();
    expect([phoneParser(), await loadPhoneParser()]).toEqual([loaded, loaded]);
    // The same field turns valid without new rules being built, because the phone check looks the
    // parser up at each call.
    expect(verdictOf(phone).valid).toBe(true);
  });

  it('treats a parse failure as invalid and never throws', () => {
    const parser = createPhoneParser();
    // These rules get a parser of their own, so the result does not depend on whether the shared
    // one has loaded.
    const rules = buildFieldRules(parser);
    for (const text of ['+', '+0', 'abc', '+999999999999999999999', '++1 202']) {
      // A missing check would give undefined here and fail the test, so this also proves that
      // phone has one.
      expect(rules.phone.validate?.(text)).toBe(false);
    }
  });
});

describe('verdict of one field', () => {
  // A number needs digits only at its start, so "12abc" passes. Blanks fail for text but pass for
  // textArea, which asks just for a value that is not empty. "2025550123" fails because the parser
  // gets no default country and needs the "+" and calling code.
  it.each<[string, FieldValue, boolean]>([
    ['text', '   ', false],
    ['text', ' a ', true],
    ['textArea', '   ', true],
    ['textArea', '', false],
    ['number', '12abc', true],
    ['number', 0, true],
    ['number', '-3.5', true],
    ['number', 'abc', false],
    ['number', '', false],
    ['number', null, false],
    ['checkbox', [], false],
    ['checkbox', ['A'], true],
    ['email', 'ann@example.org', true],
    ['email', 'ann@', false],
    ['url', 'example.org', true],
    ['url', 'not a url', false],
    ['phone', '+12025550123', true],
    ['phone', '2025550123', false],
    ['location', { formatted_address: '' }, false],
    ['location', { formatted_address: 'Lisbon, Portugal' }, true],
    ['location', null, false],
    ['file', { name: 'cv.pdf', type: 'application/pdf', url: 'http://x/cv.pdf' }, true],
    ['file', 'http://x/cv.pdf', true],
    ['radio', '', false],
    ['select', 'B', true],
    ['date', '2024-02-29', true],
  ])('required %s holding %p is valid: %p', (type, value, valid) => {
    expect(verdictOf(field(type, true, value)).valid).toBe(valid);
  });

  // An optional field is judged by its type's check, and only when it holds something: an empty
  // e-mail passes and "nope" fails. An address object with empty text still counts as holding
  // something, so the location check turns it down.
  it.each<[string, FieldValue, boolean]>([
    ['email', '', true],
    ['email', 'nope', false],
    ['phone', undefined, true],
    ['phone', '555 1234', false],
    ['url', 'http://', false],
    ['location', { formatted_address: '' }, false],
    ['text', '', true],
    ['checkbox', [], true],
  ])('optional %s holding %p is valid: %p', (type, value, valid) => {
    expect(verdictOf(field(type, false, value)).valid).toBe(valid);
  });

  it('marks an unsatisfied field apart from one that only fails its check', () => {
    expect(verdictOf(field('email', true, ''))).toEqual({ unsatisfied: true, valid: false, problem: null });
    // "123" is filled, which is all a required phone field asks for, so it fails the check alone.
    expect(verdictOf(field('phone', true, '123'))).toEqual({ unsatisfied: false, valid: false, problem: 'This is not a valid phone number' });
  });

  // The problem text depends on the check, not on being required: "bob@" gets its text, while an
  // empty e-mail is never put to the check and gets null.
  it.each([
    ['a typed e-mail that fails', 'email', 'bob@', 'This is not a valid e-mail address'],
    ['a typed link that fails', 'url', 'not a link', 'This is not a valid link'],
    ['an empty required e-mail', 'email', '', null],
    ['a sound e-mail', 'email', 'bob@example.org', null],
    ['a type without a check', 'text', 'x', null],
  ])('says what is wrong with %s', (_name, type, value, problem) => {
    expect(verdictOf(field(type, true, value)).problem).toBe(problem);
  });

  it('counts a field awaiting its virus check as invalid whatever its value', () => {
    // The field is optional and empty, so the pending virus check is the one thing that can make
    // it invalid.
    expect(verdictOf(field('file', false, null), null, true).valid).toBe(false);
  });
});

describe('field types outside the table', () => {
  // Every plain object inherits "constructor", so that row fails if the type is looked up without
  // asking for an own property.
  it.each([
    ['textarea', 'textArea'],
    ['textArea', 'textArea'],
    ['rating', 'text'],
    ['', 'text'],
    ['constructor', 'text'],
  ])('%p is read as %p', (given, read) => {
    expect(typeOf({ field_type: given })).toBe(read);
  });

  it('gives an unknown type the rules of plain text', () => {
    // Two blanks fail as text and pass as textArea, so the pair shows which rules were applied.
    expect(verdictOf(field('rating', true, '  ')).valid).toBe(false);
    expect(verdictOf(field('textarea', true, '  ')).valid).toBe(true);
  });
});

it('names every field in order in one message', () => {
  expect(invalidFieldsMessage(['First name', 'Phone'])).toBe("Please check 'First name', 'Phone'");
});

describe('values to send', () => {
  it('keeps every field that holds a value, an emptied list included', () => {
    // Each entry gets its own name, f0 to f5, because the result is keyed by name and equal names
    // would overwrite one another.
    const fields: FormField[] = [
      field('checkbox', false, []),
      field('text', false, ''),
      field('radio', false, null),
      field('date', false, undefined),
      field('number', false, 0),
      field('location', false, { formatted_address: 'Lisbon, Portugal' }),
    ].map((entry, index) => ({ ...entry, unique_name: `f${index}` }));
    expect(fieldValuesToSend(fields)).toEqual({ f0: [], f4: 0, f5: { formatted_address: 'Lisbon, Portugal' } });
  });
});
