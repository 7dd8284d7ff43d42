import { counted, plural } from './plural';

it.each([
  [0, 'member', '0 member'],
  [1, 'member', '1 member'],
  [2, 'member', '2 members'],
])('counted(%i, %s) is "%s"', (count, word, text) => {
  expect(counted(count, word)).toBe(text);
  expect(text.endsWith(plural(word, count))).toBe(true);
});
