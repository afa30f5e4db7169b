// Rules about appointment times and states that both the patient's mutations and the doctor's
// control actions follow.
import { LAGOS_OFFSET_MS } from './dates';
import type { AppointmentRecord, AppointmentStatus, ConsultationKind } from './model';

/** Minutes after midnight of a slot label ("9:15 AM") or a 24-hour time ("14:30"). */
export function minutesOfDay(time: string): number | undefined {
  const twelve = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(time.trim());
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return undefined;
    const pm = twelve[3].toUpperCase() === 'PM';
    return ((hour % 12) + (pm ? 12 : 0)) * 60 + minute;
  }
  const twentyFour = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time.trim());
  if (twentyFour) return Number(twentyFour[1]) * 60 + Number(twentyFour[2]);
  return undefined;
}

/** The slot label form ("2:30 PM") of a time, as push messages carry it. */
export function slotLabel(time: string): string {
  const minutes = minutesOfDay(time);
  if (minutes === undefined) return time;
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The instant a booked day (the instant of its midnight) and a time of day name together. */
export function slotInstant(dayIso: string, time: string): Date | undefined {
  const minutes = minutesOfDay(time);
  if (minutes === undefined) return undefined;
  return new Date(new Date(dayIso).getTime() + minutes * 60_000);
}

/** Appointments a patient or doctor may still cancel or move. */
export const OPEN_STATUSES: readonly AppointmentStatus[] = ['PENDING', 'APPROVED', 'RESCHEDULED'];

export function isOpen(appointment: AppointmentRecord): boolean {
  return OPEN_STATUSES.includes(appointment.status);
}

/** The consultation kind that fits an appointment's means of contact. */
export function kindOf(appointment: AppointmentRecord): ConsultationKind {
  if (appointment.meansOfContact === 'CHAT') return 'chat';
  if (appointment.meansOfContact === 'VOICE_CALL') return 'voiceCall';
  return 'videoCall';
}

/**
 * "DD-MM-YYYY" of an ISO text as the day falls in Lagos, where the appointments are held (and as
 * the app shows them), whatever zone this process runs in.
 */
export function dayText(iso: string): string {
  const lagos = new Date(new Date(iso).getTime() + LAGOS_OFFSET_MS);
  const day = String(lagos.getUTCDate()).padStart(2, '0');
  const month = String(lagos.getUTCMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${lagos.getUTCFullYear()}`;
}

export function consultantWord(appointment: AppointmentRecord): string {
  return appointment.consultationType.toLowerCase();
}
