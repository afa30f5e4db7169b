import { realDay, storedDay, utcMidnightIso, type CalendarDay } from '../../../components/dates';

/**
 * Dates of birth as the profile and the family wizards show, read and send them. A date of birth is
 * a calendar day, the same in every time zone: the backend keeps it as that day's midnight in UTC,
 * a day picked or typed on the phone goes out in that form, a stored value is shown by the day it
 * writes (its first ten characters), and a stored value the patient did not touch goes back
 * exactly as it came.
 */

/** The order in which the phone writes the parts of a date ("17/05/1990" is day-month-year). */
export type DateOrder = 'DMY' | 'MDY' | 'YMD';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const NUMERIC = /^(\d{1,4})[/.\-\s](\d{1,2})[/.\-\s](\d{1,4})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The profile row's form of a stored date of birth: month/day/two-digit year ("05/17/90"). */
export function profileDateText(value: string | null | undefined): string | undefined {
  const day = storedDay(value);
  if (!day) return undefined;
  return `${two(day.month)}/${two(day.day)}/${two(day.year % 100)}`;
}

/** The day the phone shows for a picked date. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The phone's own short text for a picked day, as the picker rows show it. */
export function localeDateText(date: Date): string {
  return date.toLocaleDateString();
}

/** The order of day, month and year in the phone's own date texts. */
export function phoneDateOrder(): DateOrder {
  try {
    const parts = new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(2000, 11, 31));
    const order = parts
      .filter((part) => part.type === 'day' || part.type === 'month' || part.type === 'year')
      .map((part) => part.type[0].toUpperCase())
      .join('');
    if (order === 'DMY' || order === 'MDY' || order === 'YMD') return order;
  } catch {
    // No Intl date parts on this engine: fall through to the common day-first order.
  }
  return 'DMY';
}

function notAfter(day: CalendarDay, today: Date): boolean {
  const limit = calendarDayOf(today);
  const key = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;
  return key(day) <= key(limit);
}

/**
 * A typed date of birth as a calendar day, or null when the text does not read as one: an ISO
 * date or date-time, or day, month and four-digit year in the phone's order (the form its date
 * picker writes), separated by slashes, dashes, dots or blanks. A day that does not exist or lies
 * after today is no date of birth.
 */
export function readTypedDate(
  text: string,
  { order = phoneDateOrder(), today = new Date() }: { order?: DateOrder; today?: Date } = {},
): CalendarDay | null {
  const trimmed = text.trim();
  let day: CalendarDay | null = null;
  if (ISO_MOMENT.test(trimmed) || ISO_DAY.test(trimmed)) {
    day = storedDay(trimmed);
  } else {
    const match = NUMERIC.exec(trimmed);
    if (!match) return null;
    const [a, b, c] = [match[1], match[2], match[3]];
    // A four-digit first part is a year whatever the phone's order.
    const effective: DateOrder = a.length === 4 ? 'YMD' : order;
    const parts =
      effective === 'YMD'
        ? { y: a, m: b, d: c }
        : effective === 'MDY'
          ? { y: c, m: a, d: b }
          : { y: c, m: b, d: a };
    if (parts.y.length !== 4 || parts.m.length > 2 || parts.d.length > 2) return null;
    day = realDay(Number(parts.y), Number(parts.m), Number(parts.d));
  }
  return day && notAfter(day, today) ? day : null;
}

/**
 * A date-of-birth field as a wizard or the profile form holds it: the text shown and what goes to
 * the backend. `sent` is null when the text does not read as a date.
 */
export type DateOfBirthField = { text: string; sent: string | null };

/**
 * The field as it starts from a stored value: the stored day in the phone's words, as a picked day
 * shows (a text that holds no day shows as it is), and sent exactly as stored.
 */
export function storedDateField(stored: string | null | undefined): DateOfBirthField {
  if (!stored) return { text: '', sent: null };
  const day = storedDay(stored);
  const text = day ? localeDateText(new Date(day.year, day.month - 1, day.day)) : stored;
  return { text, sent: stored };
}

/** The field after a day was picked: the phone's text for it, and the day as the backend keeps it. */
export function pickedDateField(date: Date): DateOfBirthField {
  return { text: localeDateText(date), sent: utcMidnightIso(calendarDayOf(date)) };
}

/**
 * The field after typing. Text equal to the stored value, or to the field's first text for it, is
 * the stored value (sent unchanged); any other text counts only when it reads as a date.
 */
export function typedDateField(
  text: string,
  stored: string | null | undefined,
  options?: { order?: DateOrder; today?: Date },
): DateOfBirthField {
  if (stored && (text === stored || text === storedDateField(stored).text)) {
    return storedDateField(stored);
  }
  const day = readTypedDate(text, options);
  return { text, sent: day ? utcMidnightIso(day) : null };
}
