import type { PushMessage } from '../../../platform/push';
import { calendarStart } from './calendarStart';

/**
 * Where a push message leads, decided once for both ways a message arrives (in the foreground, or
 * stored while the app was in the background). The home tab turns the answer into its alert.
 */
export type ConsultationKind = 'video' | 'voice' | 'chat';
export type DocumentTab = 'Report' | 'Prescription' | 'Referral';

/** The data part of a push message, as the home tab reads it; every value is a text. */
export type PushData = {
  action?: string;
  type?: string;
  appointmentId?: string;
  sessionId?: string;
  roomId?: string;
  date?: string;
  time?: string;
};

export type StartedConsultation = {
  appointmentId: string;
  sessionId: string;
  roomId: string;
};

export type DispatchPlan =
  | { kind: 'nothing' }
  | {
      kind: 'join';
      consultation: ConsultationKind;
      title: string;
      body: string;
      started: StartedConsultation;
    }
  | { kind: 'calendar'; title: string; body: string; start: string }
  | {
      kind: 'plain';
      title: string;
      body: string;
      /** The doctor's documents to open on "OK", for a document message with its appointment. */
      document?: { appointmentId: string; tab: DocumentTab };
    };

export const CALENDAR_TITLE = 'Kelvo Doctor Appointment';
export const CALENDAR_NOTES = 'appointment!';

const consultationTypes: Record<string, ConsultationKind> = {
  videoCall: 'video',
  chat: 'chat',
  voiceCall: 'voice',
};

const documentTabs: Record<string, DocumentTab> = {
  'report.created': 'Report',
  'prescription.created': 'Prescription',
  'referral.created': 'Referral',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The message's data part with its texts; anything that is not a text is left out. */
function readData(data: Record<string, unknown>): PushData {
  const keys = ['action', 'type', 'appointmentId', 'sessionId', 'roomId', 'date', 'time'] as const;
  return Object.fromEntries(
    keys.filter((key) => typeof data[key] === 'string').map((key) => [key, data[key]]),
  ) as PushData;
}

export function planDispatch(message: PushMessage | null | undefined): DispatchPlan {
  const notification = message?.notification;
  const rawData = message?.data;
  if (!notification || typeof notification !== 'object' || !rawData || typeof rawData !== 'object')
    return { kind: 'nothing' };
  const data = readData(rawData as Record<string, unknown>);
  const title = text(notification.title);
  const body = text(notification.body);

  if (data.action === 'appointment.started' && data.type && data.type in consultationTypes) {
    const { appointmentId, sessionId, roomId } = data;
    if (!appointmentId || !sessionId || !roomId) return { kind: 'nothing' };
    return {
      kind: 'join',
      consultation: consultationTypes[data.type],
      title,
      body,
      started: { appointmentId, sessionId, roomId },
    };
  }
  if (data.action === 'appointment.approved') {
    if (!data.date || !data.time) return { kind: 'nothing' };
    const start = calendarStart(data.date, data.time);
    // An approval whose date cannot be read is still told; there is no event to offer.
    if (!start) return { kind: 'plain', title, body };
    return { kind: 'calendar', title, body, start };
  }
  const tab = data.action ? documentTabs[data.action] : undefined;
  if (tab && data.appointmentId) {
    return { kind: 'plain', title, body, document: { appointmentId: data.appointmentId, tab } };
  }
  return { kind: 'plain', title, body };
}

/** A stored message's text read back; anything but a JSON object gives nothing. */
export function parseStoredMessage(stored: string | null): PushMessage | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as PushMessage;
  } catch {
    // Not JSON: nothing to show; it stays stored until it is removed.
  }
  return undefined;
}
