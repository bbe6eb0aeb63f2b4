import { type DateLike, DateTime, MS_PER_DAY, timeOf } from './date_time';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

/** Leading zeros up to `width` digits; a longer number is written whole. */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Whole 24-hour spans from 1 January 00:00 (local) of the value's year, then weeks of seven. */
function weekOfYear(value: DateTime): number {
  const days = Math.trunc((value.epochMs - DateTime.local(value.year).epochMs) / MS_PER_DAY);
  return Math.trunc((days + 7) / 7);
}

function zoneOffset(value: DateTime): string {
  const offset = value.timeZoneOffsetMinutes;
  if (offset === 0) return 'Z';
  const minutes = Math.trunc(Math.abs(offset));
  return `${offset < 0 ? '-' : '+'}${pad(Math.trunc(minutes / 60) % 24, 2)}${pad(minutes % 60, 2)}`;
}

function formatToken(value: DateTime, token: string): string {
  if (token.startsWith('\\')) return token.slice(1);
  const hour12 = value.hour % 12 || 12;
  switch (token) {
    case 'yyyy':
      return pad(value.year, 4);
    case 'yy':
      return pad(((value.year % 100) + 100) % 100, 2);
    case 'mm':
      return pad(value.month, 2);
    case 'm':
      return String(value.month);
    case 'MM':
      return MONTHS[value.month - 1] ?? '';
    case 'M':
      return MONTHS_SHORT[value.month - 1] ?? '';
    case 'dd':
      return pad(value.day, 2);
    case 'd':
      return String(value.day);
    case 'w':
      // Day 7 already falls in week 2: the count is not tied to weekdays.
      return String(Math.trunc((value.day + 7) / 7));
    case 'W':
      return String(weekOfYear(value));
    case 'WW':
      return pad(weekOfYear(value), 2);
    case 'DD':
      return WEEKDAYS[value.weekday - 1] ?? '';
    case 'D':
      return WEEKDAYS_SHORT[value.weekday - 1] ?? '';
    case 'HH':
      return pad(value.hour, 2);
    case 'H':
      return String(value.hour);
    case 'hh':
      return pad(hour12, 2);
    case 'h':
      return String(hour12);
    case 'am':
      return value.hour < 12 ? 'AM' : 'PM';
    case 'nn':
      return pad(value.minute, 2);
    case 'n':
      return String(value.minute);
    case 'ss':
      return pad(value.second, 2);
    case 's':
      return String(value.second);
    case 'SSS':
      return pad(value.millisecond, 3);
    case 'S':
      return String(value.millisecond);
    case 'uuu':
      return pad(value.microsecond, 3);
    case 'u':
      return String(value.microsecond);
    case 'z':
      return zoneOffset(value);
    case 'Z':
      return value.timeZoneName;
    default:
      return token;
  }
}

/**
 * Writes a date by a list of tokens, one after the other: a token writes its field, any other text
 * (a separator such as "-" or "年") is written as it is, and a leading backslash makes a token
 * literal ("\\yyyy" writes "yyyy"). No time (an invalid `Date`) writes nothing at all, separators
 * included, so a row shows it as it shows a missing time.
 */
export function formatDate(value: DateLike, tokens: readonly string[]): string {
  const dateTime = timeOf(value);
  if (!dateTime) return '';
  let text = '';
  for (const token of tokens) text += formatToken(dateTime, token);
  return text;
}
