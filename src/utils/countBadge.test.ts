/*
 * Holds the badge to its limit from both sides: 9 still shows plainly, while 10 changes text and
 * shape together.
 */
import { badgeShape, countText } from './countBadge';

it.each([
  [0, '0', 'circle'],
  [9, '9', 'circle'],
  [10, '9+', 'oval'],
  [128, '9+', 'oval'],
])('a count of %i reads "%s" in a %s', (count, text, shape) => {
  expect(countText(count)).toBe(text);
  expect(badgeShape(count)).toBe(shape);
});
