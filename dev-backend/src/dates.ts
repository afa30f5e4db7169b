const TIME_OF_DAY = /\d:\d/;

/**
 * Reads a date text as the app sends it: ISO 8601 timestamps and JavaScript Date texts
 * ("Tue May 04 2021 00:00:00 GMT+0100") are instants; a text without a time of day ("05/17/90",
 * "1990-05-17", a locale date text) is a calendar day and is kept as that day at 00:00 UTC, so
 * that it reads back as the same day in every time zone. Answers an ISO 8601 text, or undefined
 * for a text that names no date.
 */
export function parseDateText(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  const parsed = new Date(trimmed);
  if (Number.isNaN(parsed.getTime())) return undefined;
  if (TIME_OF_DAY.test(trimmed)) return parsed.toISOString();
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  if (isoDay) return `${isoDay[1]}-${isoDay[2]}-${isoDay[3]}T00:00:00.000Z`;
  return new Date(
    Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()),
  ).toISOString();
}

/** Local midnight `days` days from `now`, as an ISO text (how booked days are kept). */
export function dayFromNow(now: Date, days: number): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).toISOString();
}

/** Lagos keeps West Africa Time all year: UTC+1, no daylight saving. */
export const LAGOS_OFFSET_MS = 3_600_000;

/**
 * Midnight in Lagos `days` days from `now`, as an ISO text: the day a phone in Lagos books, kept
 * the same whatever the zone this process runs in.
 */
export function lagosDayFromNow(now: Date, days: number): string {
  const lagos = new Date(now.getTime() + LAGOS_OFFSET_MS);
  const midnight = Date.UTC(lagos.getUTCFullYear(), lagos.getUTCMonth(), lagos.getUTCDate() + days);
  return new Date(midnight - LAGOS_OFFSET_MS).toISOString();
}

/** The instant `ms` milliseconds from `now`, as an ISO text. */
export function instantFromNow(now: Date, ms: number): string {
  return new Date(now.getTime() + ms).toISOString();
}

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** Whole years between a date of birth and now. */
export function ageOn(dateOfBirth: string | null | undefined, now: Date): number | null {
  if (!dateOfBirth) return null;
  const born = new Date(dateOfBirth);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** A date-time value as the DateTime scalar answers it. */
export function toIsoText(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'string') return parseDateText(value);
  if (typeof value === 'number') return new Date(value).toISOString();
  return undefined;
}
