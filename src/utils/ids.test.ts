/*
 * Tries ids as numbers and as text; the twenty-digit text is refused because it exceeds the safe
 * integer range.
 */
import { positiveId } from './ids';

it.each([
  [12, 12],
  ['12', 12],
  ['007', 7],
  [0, null],
  ['0', null],
  [-3, null],
  ['-3', null],
  [1.5, null],
  ['1.5', null],
  [' 12', null],
  ['12abc', null],
  ['', null],
  ['99999999999999999999', null],
  [Number.NaN, null],
  [null, null],
  [undefined, null],
  [{ id: 12 }, null],
])('positiveId(%p) is %p', (value, id) => {
  expect(positiveId(value)).toBe(id);
});
