/*
 * Checks that strings pass through unchanged and other values become empty.
 */
import { text } from './text';

it.each([
  ['Berlin', 'Berlin'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [42, ''],
  [{ name: 'x' }, ''],
])('text(%p) is %p', (value, shown) => {
  expect(text(value)).toBe(shown);
});
