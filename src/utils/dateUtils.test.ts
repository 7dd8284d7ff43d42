/*
 * Pins the wording of dates and times against a clock that stands still at noon UTC on 15 June
 * 2024. Inputs are either fixed ISO texts or offsets from that moment, so the expected texts do
 * not depend on the day of the run. They do depend on the time zone, since all but the date field
 * are formatted in local time.
 */
import {
  formatDateField,
  getEventCoverDate,
  getEventTime,
  getFormattedTime,
  getShortFormatTimeStamp,
  isPassed,
  setClock,
  timeStamp,
} from './dateUtils';

const nowIso = '2024-06-15T12:00:00.000Z';
const at = (iso: string) => () => Date.parse(iso);
/**
 * A negative distance gives a moment in the future: ago(-hour) is 13:00 on the same day.
 */
const ago = (ms: number) => new Date(Date.parse(nowIso) - ms).toISOString();
const minute = 60000;
const hour = 60 * minute;

// Set anew before each test because the clock is shared module state and the last test replaces
// it; null brings back the real time.
beforeEach(() => setClock(at(nowIso)));
afterAll(() => setClock(null));

// Guards the other expectations: in a zone with an offset, 09:30Z would no longer read 09:30am.
it('runs with a fixed time zone', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(0);
});

describe('getShortFormatTimeStamp', () => {
  // Differences are cut to whole units: 23 hours 59 minutes still reads as 23 hours, and exactly
  // 24 hours switches to the date.
  it.each([
    ['30 seconds ago', ago(30000), 'now'],
    ['in the future', ago(-hour), 'now'],
    ['one minute ago', ago(minute), '1 minutes ago'],
    ['59 minutes ago', ago(59 * minute), '59 minutes ago'],
    ['60 minutes ago', ago(60 * minute), 'An hour ago'],
    ['23 hours ago', ago(23 * hour + 59 * minute), '23 hours ago'],
    ['a day ago this year', ago(24 * hour), 'Jun 14th'],
    ['an earlier year', '2019-12-31T10:00:00Z', 'Dec 31st, 2019'],
    ['ordinals', '2024-03-22T10:00:00Z', 'Mar 22nd'],
    ['a time without offset read locally', '2024-06-03T08:00:00', 'Jun 3rd'],
    ['nothing', null, ''],
  ])('%s', (_name, time, expected) => {
    expect(getShortFormatTimeStamp(time)).toBe(expected);
  });

});

// The clock stands at 15 Jun 2024: days of another year carry it, days of this year do not.
it.each([
  ['same day', '2024-03-05T09:30:00Z', '2024-03-05T11:00:00Z', '5 Mar, 09:30am-11:00am'],
  ['over midnight', '2024-03-05T23:00:00Z', '2024-03-06T01:00:00Z', '5 Mar, 11:00pm - 6 Mar, 01:00am'],
  ['a future year', '2099-07-01T16:00:00Z', '2099-07-01T18:00:00Z', '1 Jul 2099, 04:00pm-06:00pm'],
  ['a past year', '2023-01-10T18:00:00Z', '2023-01-10T20:00:00Z', '10 Jan 2023, 06:00pm-08:00pm'],
  ['into next year', '2024-12-31T22:00:00Z', '2025-01-01T02:00:00Z', '31 Dec, 10:00pm - 1 Jan 2025, 02:00am'],
  ['same day and month of two years', '2020-03-05T09:30:00Z', '2021-03-05T13:00:00Z', '5 Mar 2020, 09:30am - 5 Mar 2021, 01:00pm'],
  ['no end', '2024-03-05T09:30:00Z', null, ''],
])('getEventTime %s', (_name, start, end, expected) => {
  // The form follows from comparing the two day texts. For 5 Mar 2020 and 5 Mar 2021 only the year
  // keeps them apart.
  expect(getEventTime(start, end)).toBe(expected);
});

it.each([
  ['this year', '2024-07-14T18:00:00Z', 'July 14'],
  ['another year', '2099-07-01T16:00:00Z', 'July 1, 2099'],
  ['nothing', null, ''],
])('getEventCoverDate %s', (_name, time, expected) => {
  expect(getEventCoverDate(time)).toBe(expected);
});

// 23:30 at five hours behind UTC is 04:30 UTC on the next day, hence March 06.
it('formatDateField keeps the calendar date', () => {
  expect(formatDateField('2020-03-05')).toBe('March 05, 2020');
  expect(formatDateField('2020-03-05T23:30:00-05:00')).toBe('March 06, 2020');
  expect(formatDateField(null)).toBe('');
});

// The calendar day decides, not the time elapsed: 23:59 yesterday is only about twelve hours back,
// yet shows its date.
it.each([
  ['earlier today', '2024-06-15T08:05:00Z', '08:05am'],
  ['the first minute of today', '2024-06-15T00:00:00Z', '12:00am'],
  ['yesterday', '2024-06-14T23:59:00Z', 'Jun 14'],
  ['earlier this year', '2024-03-05T10:00:00Z', 'Mar 5'],
  ['another year', '2020-03-05T10:00:00Z', 'Mar 5, 2020'],
  ['nothing', null, ''],
  ['an unreadable time', 'not a date', ''],
])('getFormattedTime %s', (_name, time, expected) => {
  expect(getFormattedTime(time)).toBe(expected);
});

// One millisecond either side of the clock is enough, and 1700000001.9 seconds are cut down, not
// rounded up.
it('isPassed and timeStamp follow the clock', () => {
  expect(isPassed(ago(1))).toBe(true);
  expect(isPassed(ago(-1))).toBe(false);
  setClock(() => 1700000001900);
  expect(timeStamp()).toBe(1700000001);
});
