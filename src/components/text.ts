import dayjs from 'dayjs';

import { storedDay, type DateInput } from './dates';

/** "PENDING" → "Pending", "DOCTOR" → "Doctor"; anything that is not text → "Not a string". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return 'Not a string';
  const lower = value.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * "GENERAL   practice" → "General Practice". Every run of white space, at either end too, becomes
 * one blank. Anything that is not text gives the empty text, which callers show as "-".
 */
export function capitalizeEachWord(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A backend word with underscores as a phrase: "VIDEO_CALL" → "Video call". */
export function splitWord(value: unknown): string {
  return capitalize(typeof value === 'string' ? value.replace(/_/g, ' ') : value);
}

/**
 * The years a person born on `dateOfBirth` has completed on the phone's date today, as
 * "34 years old"; "-" when there is no (readable) date of birth. The birthday is the calendar day
 * the record writes (`storedDay`), so neither the time on the record nor the phone's zone plays a
 * part; someone born on 29 February completes a year on 1 March in other years.
 */
export function age(dateOfBirth: DateInput | null | undefined): string {
  const birth = storedDay(dateOfBirth);
  if (!birth) return '-';
  const today = dayjs();
  let years = today.year() - birth.year;
  const birthdayPassed =
    today.month() + 1 > birth.month ||
    (today.month() + 1 === birth.month && today.date() >= birth.day);
  if (!birthdayPassed) years -= 1;
  return years < 0 ? '-' : `${years} years old`;
}
