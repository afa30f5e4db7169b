import dayjs, { type Dayjs } from 'dayjs';

/** The length of a consultation slot, in minutes. */
export const SLOT_MINUTES = 15;
/** A slot is offered only when it starts more than this long from now. */
export const BOOKING_NOTICE_MINUTES = 30;

/** The label of a slot: "9:15 AM", "12:00 PM". */
export const SLOT_LABEL_PATTERN = 'h:mm A';

export type SlotSection = { title: 'Morning' | 'Noon' | 'Evening'; rows: string[] };

/**
 * The labels of the instants from `start` (cut to its whole minute) to `end` inclusive, one every
 * `stepMinutes`, that are later than `now`, in time order.
 */
export function timeIntervals(
  start: Date,
  end: Date,
  stepMinutes: number,
  pattern = SLOT_LABEL_PATTERN,
  now: Date = new Date(),
): string[] {
  const labels: string[] = [];
  let instant = dayjs(start).second(0).millisecond(0);
  const last = dayjs(end);
  while (!instant.isAfter(last)) {
    if (instant.isAfter(now)) labels.push(instant.format(pattern));
    instant = instant.add(stepMinutes, 'minute');
  }
  return labels;
}

function at(day: Date, hour: number, minute: number): Date {
  return dayjs(day).hour(hour).minute(minute).second(0).millisecond(0).toDate();
}

/** The day's remaining slots in its three sections, in the phone's time zone. */
export function calculateIntervals(day: Date, now: Date = new Date()): SlotSection[] {
  return [
    {
      title: 'Morning',
      rows: timeIntervals(at(day, 0, 0), at(day, 11, 59), SLOT_MINUTES, undefined, now),
    },
    {
      title: 'Noon',
      rows: timeIntervals(at(day, 12, 0), at(day, 17, 45), SLOT_MINUTES, undefined, now),
    },
    {
      title: 'Evening',
      rows: timeIntervals(at(day, 18, 0), at(day, 23, 59), SLOT_MINUTES, undefined, now),
    },
  ];
}

/**
 * Minutes after midnight of a slot label ("9:15 AM", "12:30 am") or of the 24-hour "HH:mm" that a
 * reschedule writes; undefined for anything else.
 */
export function slotMinutes(time: string | null | undefined): number | undefined {
  if (typeof time !== 'string') return undefined;
  const text = time.trim();
  const twelve = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return undefined;
    const afternoon = twelve[3].toUpperCase() === 'PM';
    return ((hour % 12) + (afternoon ? 12 : 0)) * 60 + minute;
  }
  const twentyFour = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (twentyFour) return Number(twentyFour[1]) * 60 + Number(twentyFour[2]);
  return undefined;
}

/** The moment a slot starts: its local time of day on the local calendar day of `day`. */
export function slotStart(day: Dayjs, time: string | null | undefined): Dayjs | undefined {
  const minutes = slotMinutes(time);
  if (minutes === undefined || !day.isValid()) return undefined;
  return day.startOf('day').add(minutes, 'minute');
}

/** Whether a slot of `day` may still be booked: it starts more than 30 minutes from now. */
export function slotOffered(day: Date, label: string, now: Date = new Date()): boolean {
  const start = slotStart(dayjs(day), label);
  return start !== undefined && start.isAfter(dayjs(now).add(BOOKING_NOTICE_MINUTES, 'minute'));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The day a booking sends: local midnight of `day` as "Tue May 05 2026 00:00:00 GMT+0100". Built
 * field by field, since the engines' own date texts differ (browsers add the zone's name).
 */
export function bookingDayText(day: Date): string {
  const midnight = dayjs(day).startOf('day');
  const offset = midnight.utcOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  return (
    `${WEEKDAYS[midnight.day()]} ${MONTHS[midnight.month()]} ` +
    `${String(midnight.date()).padStart(2, '0')} ${midnight.year()} 00:00:00 GMT${sign}${hours}${minutes}`
  );
}

/** The calendar day a booking day text names, at local midnight; null for another text. */
export function readBookingDay(text: string | null | undefined): Date | null {
  const match = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) /.exec(text ?? '');
  if (!match) return null;
  const month = MONTHS.indexOf(match[1]);
  if (month < 0) return null;
  return new Date(Number(match[3]), month, Number(match[2]));
}

/** The calendar's "YYYY-MM-DD" of a tapped day, as that day at local midnight. */
export function calendarDay(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * Whether an appointment's time has passed: the slot's local time on the calendar day that the
 * phone shows for `date`. A time or day that cannot be read counts as not passed.
 */
export function disabled(
  date: string | null | undefined,
  time: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!date) return false;
  const start = slotStart(dayjs(date), time);
  return start !== undefined && !start.isAfter(dayjs(now));
}
