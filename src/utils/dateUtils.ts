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

export function getEventTime(start: TimeValue, end: TimeValue): string {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return '';
  const fromDay = from.format('D MMM');
  const toDay = to.format('D MMM');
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

export function getFormattedTime(time: TimeValue): string {
  const value = read(time);
  return value ? value.format('MMM D') : '';
}

export const dateUtils = {
  formatDateField,
  getEventTime,
  getShortFormatTimeStamp,
  isPassed,
  timeStamp,
  getFormattedTime,
};
