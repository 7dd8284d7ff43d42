/*
 * Checks the pure text and counting rules behind the type bodies, along with the maps address of a
 * location, through tables of inputs and expected results. Nothing is rendered or mocked, so a
 * failing row points straight at the rule it names.
 */
import { attendanceText, calculatePercentage, capitalized, distinctVoters, formatRating, toggledAnswers, votersText } from './typeBodyTexts';
import { locationAddress } from '../../../utils/locationUtils';

const answers = (...counts: number[]) => counts.map((votes_count, id) => ({ id, text: `A${id}`, votes_count }));

// Shares are floored: for [2, 1], 66.67 becomes 66 and 33.33 becomes 33, adding up to 99. With no
// votes the total is 0 and the division is skipped.
it.each([
  [[1, 1, 1], [33, 33, 33]],
  [[2, 1], [66, 33]],
  [[0, 0], [0, 0]],
  [[3, 0], [100, 0]],
  [[], []],
])('shares of %j votes are %j, and the answers given stay as they were', (counts, shares) => {
  const given = answers(...counts);
  const before = JSON.stringify(given);
  expect(calculatePercentage(given).map((a) => a.percentage)).toEqual(shares);
  expect(JSON.stringify(given)).toBe(before);
});

// Columns are the poll type, the indexes chosen before, the index tapped and the result. A single
// poll replaces its choice, a multi poll appends, and both withdraw on a repeated tap.
it.each([
  ['single', [0], 2, [2]],
  ['single', [2], 2, []],
  ['multi', [], 0, [0]],
  ['multi', [0], 2, [0, 2]],
  ['multi', [0, 2], 0, [2]],
])('a %s poll chosen %j, tapped at %d, sends %j', (type, chosen, index, sent) => {
  expect(toggledAnswers(chosen, index, type)).toEqual(sent);
});

it('lists each voter once, in answer order, past answers without their voters', () => {
  const answer = (...ids: number[]) => ({ text: '', votes_count: ids.length, votes: ids.map((id) => ({ id })) });
  // Member 2 voted for two answers and keeps the first place; the middle answer has a count but no
  // votes list.
  expect(distinctVoters([answer(1, 2), { text: '', votes_count: 4 }, answer(2, 3)]).map((v) => v.id)).toEqual([1, 2, 3]);
});

it.each([
  [1, false, '1 person is coming'],
  [3, false, '3 people are coming'],
  [0, false, '0 person are coming'],
  [3, true, '3 people went'],
  [1, true, '1 person went'],
])('attendance of %d (passed %s) reads "%s"', (count, passed, text) => {
  expect(attendanceText(count, passed)).toBe(text);
});

it.each([
  [0, '0 person voted'],
  [1, '1 person voted'],
  [5, '5 people voted'],
])('%d voters read "%s"', (count, text) => expect(votersText(count)).toBe(text));

// 3.96 becomes 39.6, rounds to 40 and reads 4.0. Zero is a rating, while undefined and NaN give
// null.
it.each([
  [0, '0.0'],
  [3.5, '3.5'],
  [4, '4.0'],
  [3.96, '4.0'],
  [3.25, '3.3'],
  [1.05, '1.1'],
  [undefined, null],
  [Number.NaN, null],
])('a rating of %p reads %p', (value, text) => expect(formatRating(value)).toBe(text));

it.each([
  ['JOB', 'Job'],
  ['volunteer', 'Volunteer'],
  ['', ''],
  [undefined, ''],
])('type %p reads %p', (value, text) => expect(capitalized(value)).toBe(text));

// Coordinates win over the name, a non-numeric one falls back to the name, and a blank name gives
// no address.
it.each([
  [{ location: 'Town Hall', geometry: { lat: 52.5, lng: 13.4 } }, 'https://www.google.com/maps/search/?api=1&query=52.5%2C13.4'],
  [{ location: 'Town Hall & Co', geometry: null }, 'https://www.google.com/maps/search/?api=1&query=Town%20Hall%20%26%20Co'],
  [{ location: 'Hall', geometry: { lat: 'x', lng: 1 } }, 'https://www.google.com/maps/search/?api=1&query=Hall'],
  [{ location: '  ' }, null],
])('the maps address of %j is %p', (record, address) => expect(locationAddress(record)).toBe(address));
