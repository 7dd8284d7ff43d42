import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

export type TimeValue = string | number | Date | null | undefined;

// The clock can be replaced so that relative texts are testable.
let clock: () => number = () => Date.now();

export function setClock(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}

export function now(): number {
  return clock();
}

function read(time: TimeValue): dayjs.Dayjs | null {
  if (time === null || time === undefined || time === '') return null;
  const value = dayjs(time);
  return value.isValid() ? value : null;
}

// Date fields are calendar dates: read and written in UTC so they never shift a day.
export function formatDateField(value: TimeValue): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs.utc(value);
  return date.isValid() ? date.format('MMMM DD, YYYY') : '';
}

function isThisYear(value: dayjs.Dayjs): boolean {
  return value.year() === dayjs(now()).year();
}

// A day of another year carries its year, so "1 Jul" is never read as this July; two days of different years
// then differ as texts and take the two-day form.
export function getEventTime(start: TimeValue, end: TimeValue): string {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return '';
  const dayOf = (value: dayjs.Dayjs) => value.format(isThisYear(value) ? 'D MMM' : 'D MMM YYYY');
  const fromDay = dayOf(from);
  const toDay = dayOf(to);
  const fromTime = from.format('hh:mma');
  const toTime = to.format('hh:mma');
  return fromDay === toDay ? `${fromDay}, ${fromTime}-${toTime}` : `${fromDay}, ${fromTime} - ${toDay}, ${toTime}`;
}

export function getShortFormatTimeStamp(time: TimeValue): string {
  const then = read(time);
  if (!then) return '';
  const current = dayjs(now());
  if (current.valueOf() - then.valueOf() <= 0) return 'now';
  // Whole days by the local calendar clock; hours and minutes by elapsed time.
  const days = current.diff(then, 'day');
  if (days >= 1) return then.format(then.year() === current.year() ? 'MMM Do' : 'MMM Do, YYYY');
  const hours = current.diff(then, 'hour');
  if (hours === 1) return 'An hour ago';
  if (hours > 1) return `${hours} hours ago`;
  const minutes = current.diff(then, 'minute');
  if (minutes >= 1) return `${minutes} minutes ago`;
  return 'now';
}

export function isPassed(time: TimeValue): boolean {
  const value = read(time);
  return value !== null && value.valueOf() < now();
}

// Unix seconds, as reactions send them.
export function timeStamp(): number {
  return Math.floor(now() / 1000);
}

// A conversation's last message: its time when it is of today, else its day, with the year when not this year.
export function getFormattedTime(time: TimeValue): string {
  const value = read(time);
  if (!value) return '';
  if (value.isSame(dayjs(now()), 'day')) return value.format('hh:mma');
  return value.format(isThisYear(value) ? 'MMM D' : 'MMM D, YYYY');
}

// The big date over an event's cover.
export function getEventCoverDate(time: TimeValue): string {
  const value = read(time);
  if (!value) return '';
  return value.format(isThisYear(value) ? 'MMMM D' : 'MMMM D, YYYY');
}

export const dateUtils = {
  formatDateField,
  getEventTime,
  getShortFormatTimeStamp,
  isPassed,
  timeStamp,
  getFormattedTime,
  getEventCoverDate,
};
