/*
 * Checks the on-screen text of a member field by type, including values whose shape does not fit
 * the type, which come out as the empty text.
 */
import type { MemberField } from '../api/types/members';
import { shownText } from './fieldValueText';

/**
 * The cast lets the table pass values that the declared field type would not allow.
 */
const field = (field_type: string, value: unknown) => ({ field_type, value }) as Pick<MemberField, 'field_type' | 'value'>;

it.each([
  ['checkbox', ['Design', 'Music'], 'Design, Music'],
  ['checkbox', [], ''],
  ['checkbox', ['Red', null, { a: 1 }, 'Blue'], 'Red, Blue'],
  ['date', '1990-04-02T23:30:00-05:00', 'April 03, 1990'],
  ['date', '2024-03-01T00:00:00Z', 'March 01, 2024'],
  ['date', 'soon', ''],
  ['file', { name: 'CV.pdf', url: 'https://cdn.example.org/x', type: 'application/pdf' }, 'CV.pdf'],
  ['file', 'https://cdn.example.org/uploads%2F7%2Fplan%252Fsummer.pdf', 'summer.pdf'],
  ['file', 'https://cdn.example.org/uploads%2F7%2Fplan%252Fsummer%20plan.pdf', 'summer plan.pdf'],
  ['file', 'https://cdn.example.org/uploads%2F7%2Fplan%252F100%25%20sure.pdf', '100% sure.pdf'],
  ['file', 'https://cdn.example.org/uploads%2F7%2Fplan%252F50%.pdf', '50%.pdf'],
  ['file', 'https://cdn.example.org/uploads%2F7%2Fplan%252F%E0%A4.pdf', '%E0%A4.pdf'],
  ['file', 'uploads%2F7%2Fplain.pdf', 'uploads/7/plain.pdf'],
  ['location', { formatted_address: 'Berlin, Germany', lat: 1 }, 'Berlin, Germany'],
  ['location', { formatted_address: { city: 'Berlin' } }, ''],
  ['location', 'Lisbon', 'Lisbon'],
  ['phone', '+1 555 0100', '+1 555 0100'],
  ['number', 0, '0'],
  ['text', { name: 'x' }, ''],
  ['text', null, ''],
])('a %s value %j reads %j', (type, value, text) => {
  // For "plan%252Fsummer%20plan.pdf" the cut leaves "summer%20plan.pdf", and one decoding gives
  // "summer plan.pdf". In "50%.pdf" the lone percent sign makes decoding throw, so the name stays
  // as it came.
  expect(shownText(field(type, value))).toBe(text);
});
