/*
 * Runs one table of counts through `counted`, covering the default plural, the singular at 0 and
 * an irregular plural.
 */
import { counted, plural, type PluralForms } from './plural';

it.each<[number, string, PluralForms | undefined, string]>([
  [0, 'comment', undefined, '0 comments'],
  [1, 'comment', undefined, '1 comment'],
  [2, 'comment', undefined, '2 comments'],
  [0, 'member', { singularAtZero: true }, '0 member'],
  [1, 'member', { singularAtZero: true }, '1 member'],
  [2, 'member', { singularAtZero: true }, '2 members'],
  [0, 'reply', { many: 'replies' }, '0 replies'],
  [1, 'reply', { many: 'replies' }, '1 reply'],
])('counted(%i, %s, %j) is "%s"', (count, word, forms, text) => {
  expect(counted(count, word, forms)).toBe(text);
  // `plural` gets the same arguments on its own, so the two functions cannot drift apart
  // unnoticed.
  expect(text.endsWith(plural(word, count, forms))).toBe(true);
});
