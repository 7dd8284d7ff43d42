/*
 * Pins which field values registrationValues keeps and the order of their keys.
 */
import { registrationValues } from './registrationValues';

it('keeps present values in form order and leaves out empty text, no value, false and 0', () => {
  const field = (unique_name: string, value: unknown) => ({ unique_name, name: unique_name, field_type: 'text', required: false, value }) as never;
  // A single space stays, because only the exact empty string is dropped and nothing is trimmed.
  const values = registrationValues([
    field('email', 'ann@example.org'),
    field('blank', ''),
    field('none', null),
    field('missing', undefined),
    field('unchecked', false),
    field('zero', 0),
    field('kids', 2),
    field('space', ' '),
    field('picked', ['a']),
    field('place', { formatted_address: 'Main St' }),
  ]);
  expect(values).toEqual({ email: 'ann@example.org', kids: 2, space: ' ', picked: ['a'], place: { formatted_address: 'Main St' } });
  // toEqual ignores key order, so the form order needs its own check.
  expect(Object.keys(values)).toEqual(['email', 'kids', 'space', 'picked', 'place']);
});
