/*
 * Fixes the hash of sample names and the placeholder each one leads to, so a change in the
 * arithmetic that would give groups another picture shows up here.
 */
import { assets } from '../assets';
import { config } from '../services/config';
import { emptyAvatarUrl, getLogo, nameHash } from './images';

/**
 * Taken by position, so reordering the placeholder list breaks these expectations.
 */
const [orange, purple, teal] = assets.images.placeholder.group;

it.each([
  ['', 0, orange],
  ['a', 97, purple],
  ['abc', 96354, teal],
  ['Marketing', 5365164550, teal],
  ['Board of Directors 2020', -2626663996, orange],
  // A 32-bit accumulator would pick yellow.
  ['Team Design', 3144190177, purple],
  // The emoji counts once, by its first UTF-16 unit.
  ['Hi 👋', 2302206, teal],
])('%j hashes to %s', (name, hash, picture) => {
  // For "abc" the steps are 97, 97 * 31 + 98 = 3105 and 3105 * 31 + 99 = 96354; modulo 4 that is
  // 2, the teal picture.
  expect(nameHash(name)).toBe(hash);
  expect(getLogo({ name })).toBe(picture);
});

it('uses the logo thumb whatever the name', () => {
  expect(getLogo({ name: 'a', logo: { thumb: 'https://cdn/x.png' } })).toEqual({ uri: 'https://cdn/x.png' });
});

it('places the default avatar under the CDN', () => {
  expect(emptyAvatarUrl).toBe(`${config.cdnUrl}/defaultavatars/avatar.jpg`);
});
