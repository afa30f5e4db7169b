import dayjs from 'dayjs';

import { utcDateToString } from '../../../components/dates';

/**
 * When the calendar event of an approved appointment starts: on the calendar day of the
 * appointment's `date` as this device sees it, at the booked slot's local time. The slot comes as
 * a 12-hour label ("2:30 PM") from a booking or as 24-hour "HH:mm" from a reschedule. The answer
 * is an ISO 8601 UTC text, or null when the date or the time cannot be read.
 */
export function calendarStart(date: string | undefined, time: string | undefined): string | null {
  if (!date || !time) return null;
  const slot = readSlot(time);
  const day = dayjs(date);
  if (!slot || !day.isValid()) return null;
  const start = day.startOf('day').hour(slot.hour).minute(slot.minute);
  return utcDateToString(start.toDate());
}

/** Hour (0–23) and minute of "h:mm AM", "h:mm pm" or "HH:mm"; null for anything else. */
export function readSlot(time: string): { hour: number; minute: number } | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (minute > 59) return null;
  const suffix = match[3]?.toUpperCase();
  if (!suffix) return hour <= 23 ? { hour, minute } : null;
  if (hour < 1 || hour > 12) return null;
  return { hour: (hour % 12) + (suffix === 'PM' ? 12 : 0), minute };
}
