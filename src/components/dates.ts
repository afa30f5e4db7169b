import dayjs, { type Dayjs } from 'dayjs';

/**
 * Date and time texts for the screens. Every function but `utcDateToString` gives the date as it
 * falls in the phone's time zone.
 *
 * The date functions take a date value or a date text as the backend sends it (ISO 8601, with or
 * without a time and a zone). Called with no argument at all they format the current moment (the
 * document screens stamp file names that way). An argument that is given but is no date (a missing
 * field, an unreadable text) gives the empty text rather than today's date, so a screen never shows
 * a made-up date for a record that has none.
 */
export type DateInput = Date | string | number;

type DateArgs = [value?: DateInput | null];

/** The full month names, January first. */
export const monthNames = [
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
] as const;

/** The short month names; May, June and July are written out and carry no full stop. */
export const shortMonthNames = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May',
  'June',
  'July',
  'Aug.',
  'Sep.',
  'Oct.',
  'Nov.',
  'Dec.',
] as const;

const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The local moment a date argument stands for, or null when it is no date. */
export function toLocalDate(...args: DateArgs): Dayjs | null {
  if (args.length === 0) return dayjs();
  const [value] = args;
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A calendar day: year, month (1–12) and day of the month. */
export type CalendarDay = { year: number; month: number; day: number };

/** The day of these numbers, or null when the calendar has no such day (31 February). */
export function realDay(year: number, month: number, day: number): CalendarDay | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
    ? { year, month, day }
    : null;
}

// A text that begins with year, month and day, bare or followed by a time.
const LEADING_ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

/**
 * The calendar day a stored day stands for (a date of birth: a day, not a moment). A text that
 * begins with year-month-day is the day its first ten characters write, the same in every time
 * zone whatever time follows; any other date is the day the phone shows for it. Null for no date.
 */
export function storedDay(value: DateInput | null | undefined): CalendarDay | null {
  if (typeof value === 'string') {
    const written = LEADING_ISO_DAY.exec(value.trim());
    if (written) return realDay(Number(written[1]), Number(written[2]), Number(written[3]));
  }
  const local = toLocalDate(value);
  return local ? { year: local.year(), month: local.month() + 1, day: local.date() } : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD-MM-YYYY of a stored day (see `storedDay`); empty when there is none. */
export function storedDay2(value: DateInput | null | undefined): string {
  const day = storedDay(value);
  return day ? `${twoDigits(day.day)}-${twoDigits(day.month)}-${day.year}` : '';
}

/** How the backend keeps a calendar day: its midnight in UTC, in ISO 8601. */
export function utcMidnightIso(day: CalendarDay): string {
  return `${day.year}-${twoDigits(day.month)}-${twoDigits(day.day)}T00:00:00.000Z`;
}

function format(args: DateArgs, pattern: string): string {
  const date = toLocalDate(...args);
  return date ? date.format(pattern) : '';
}

/** DD-MM-YYYY */
export function date2(...args: DateArgs): string {
  return format(args, 'DD-MM-YYYY');
}

/** DD/MM/YYYY */
export function date4(...args: DateArgs): string {
  return format(args, 'DD/MM/YYYY');
}

/** DD-MM-YYYY HH:mm */
export function date5(...args: DateArgs): string {
  return format(args, 'DD-MM-YYYY HH:mm');
}

/** DD-MM-YYYY HH:mm:ss */
export function date6(...args: DateArgs): string {
  return format(args, 'DD-MM-YYYY HH:mm:ss');
}

/** The English ordinal suffix of a day of the month: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "Tuesday, May 4th 2021" */
export function date8(...args: DateArgs): string {
  const date = toLocalDate(...args);
  if (!date) return '';
  const day = date.date();
  return `${weekdayNames[date.day()]}, ${monthNames[date.month()]} ${day}${ordinalSuffix(day)} ${date.year()}`;
}

/** Day, month name and year read back from a DD-MM-YYYY text; the day keeps its leading zero. */
function withMonthName(dayMonthYear: string, names: readonly string[]): string {
  if (!dayMonthYear) return '';
  const day = dayMonthYear.slice(0, 2);
  const month = Number(dayMonthYear.slice(3, 5));
  const year = dayMonthYear.slice(6, 10);
  return `${day} ${names[month - 1]} ${year}`;
}

/** "04 May 2021", "04 August 2021" */
export function dateFormatter(...args: DateArgs): string {
  return withMonthName(date2(...args), monthNames);
}

/** "04 May 2021", "04 Aug. 2021" */
export function dateFormatter2(...args: DateArgs): string {
  return withMonthName(date2(...args), shortMonthNames);
}

/** The same instant in UTC: YYYY-MM-DDTHH:mm:ss.SSSZ */
export function utcDateToString(...args: DateArgs): string {
  const date = toLocalDate(...args);
  return date ? date.toDate().toISOString() : '';
}

/**
 * A 12-hour label ("2:30 PM", "9:00 am") as a 24-hour text. The blank before the suffix stays at
 * the end ("14:30 "), so two results of the same day compare correctly as texts; callers that need
 * the bare time trim it.
 */
export function timeConversion(label: string): string {
  const hourText = label.split(':')[0];
  const suffix = label.slice(-2);
  const hour = Number(hourText);
  let newHour: string;
  if (suffix === 'AM' || suffix === 'am') {
    if (hourText === '12') newHour = '00';
    else newHour = hourText.length === 1 ? `0${hourText}` : hourText;
  } else {
    newHour = hourText === '12' ? '12' : String(hour + 12);
  }
  return newHour + label.slice(hourText.length, -2);
}

/** The local hour and minutes as a 12-hour label: "12:00 AM", "1:07 PM", "9:05 AM". */
export function formatAMPM(...args: DateArgs): string {
  const date = toLocalDate(...args);
  if (!date) return '';
  const hours = date.hour();
  const minutes = String(date.minute()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
