// What a doctor does on the other side, driven by the control API: each action changes the store
// as the real backend would, adds the in-app notification and sends the push message the app
// dispatches on.
import { dayText, isOpen, kindOf, slotInstant, slotLabel } from './appointmentRules';
import {
  addChatMessage,
  channelOfSession,
  closeConsultation,
  type ConsultationOptions,
  openConsultation,
  setDoctorPresence,
  signalTyping,
} from './consultations';
import { LAGOS_OFFSET_MS } from './dates';
import { newId } from './ids';
import type {
  AppointmentRecord,
  ConsultationKind,
  DocumentRecord,
  NotificationType,
  PrescriptionRecord,
  UserRecord,
} from './model';
import type { Store } from './store';

/** A refused control action, with the HTTP status the control API answers. */
export class ActionError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const KIND_WORDS: Record<ConsultationKind, string> = {
  videoCall: 'video consultation',
  voiceCall: 'voice consultation',
  chat: 'chat consultation',
};

function appointmentOf(store: Store, id: string): AppointmentRecord {
  const appointment = store.data.appointments.get(id);
  if (!appointment) throw new ActionError(404, 'Appointment not found');
  return appointment;
}

function doctorOf(store: Store, appointment: AppointmentRecord): UserRecord {
  const doctor = store.user(appointment.approvedById);
  if (!doctor) throw new ActionError(409, 'The appointment has not been approved by a doctor');
  return doctor;
}

function doctorName(doctor: UserRecord): string {
  return `Dr. ${doctor.profile.firstName} ${doctor.profile.lastName}`;
}

function touch(store: Store, appointment: AppointmentRecord): void {
  appointment.updatedAt = store.nowIso();
}

/** Adds the in-app notification and sends the push message of one event. */
function tell(
  store: Store,
  appointment: AppointmentRecord,
  event: {
    type: NotificationType;
    action: string;
    title: string;
    body: string;
    data?: Record<string, string>;
    push?: boolean;
  },
): void {
  store.addNotification({
    ownerId: appointment.ownerId,
    type: event.type,
    title: event.title,
    action: event.action,
    message: event.body,
    appointmentId: appointment.id,
    url: null,
  });
  if (event.push === false) return;
  store.sendPush(appointment.ownerId, {
    notification: { title: event.title, body: event.body },
    data: { action: event.action, appointmentId: appointment.id, ...event.data },
  });
}

export interface ApproveInput {
  doctorId?: string;
  doctorEmail?: string;
}

export function approve(store: Store, id: string, input: ApproveInput = {}): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (!isOpen(appointment)) {
    throw new ActionError(
      409,
      `A ${appointment.status.toLowerCase()} appointment cannot be approved`,
    );
  }
  const doctors = [...store.data.users.values()].filter((user) => user.role === 'DOCTOR');
  const named = input.doctorId || input.doctorEmail;
  const doctor = named
    ? doctors.find((user) => user.id === input.doctorId || user.email === input.doctorEmail)
    : (store.user(appointment.approvedById) ??
      doctors.find((user) => user.consults === appointment.consultationType) ??
      doctors[0]);
  if (!doctor) throw new ActionError(404, 'Doctor not found');
  appointment.status = 'APPROVED';
  appointment.approvedById = doctor.id;
  touch(store, appointment);
  const time = slotLabel(appointment.time);
  tell(store, appointment, {
    type: 'Appointment',
    action: 'appointment.approved',
    title: 'Appointment approved',
    body: `${doctorName(doctor)} approved your appointment for ${time} on ${dayText(appointment.date)}.`,
    data: { date: appointment.date, time },
  });
  return appointment;
}

export function reschedule(
  store: Store,
  id: string,
  input: { date: string; time: string },
): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (!isOpen(appointment)) {
    throw new ActionError(409, `A ${appointment.status.toLowerCase()} appointment cannot be moved`);
  }
  appointment.status = 'RESCHEDULED';
  appointment.date = input.date;
  appointment.time = input.time;
  closeConsultation(store, appointment, 'The appointment was rescheduled');
  touch(store, appointment);
  tell(store, appointment, {
    type: 'Appointment',
    action: 'appointment.rescheduled',
    title: 'Appointment rescheduled',
    body: `Your appointment was moved to ${slotLabel(input.time)} on ${dayText(input.date)}.`,
    data: { date: input.date, time: slotLabel(input.time) },
  });
  return appointment;
}

export function start(
  store: Store,
  id: string,
  input: { type?: ConsultationKind } & ConsultationOptions = {},
): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (appointment.status !== 'APPROVED') {
    throw new ActionError(409, 'Only an approved appointment can be started');
  }
  const doctor = doctorOf(store, appointment);
  const kind = input.type ?? kindOf(appointment);
  if (input.findOnlyBySid && kind !== 'chat') {
    throw new ActionError(400, 'Only a chat channel can be found by its sid alone');
  }
  if (input.connectFails && kind === 'chat') {
    throw new ActionError(400, 'Only a video or voice room can refuse connections');
  }
  const session = openConsultation(store, appointment, kind, {
    findOnlyBySid: input.findOnlyBySid,
    connectFails: input.connectFails,
  });
  touch(store, appointment);
  store.sendPush(appointment.ownerId, {
    notification: {
      title: 'Your consultation has started',
      body: `${doctorName(doctor)} has started your ${KIND_WORDS[kind]}.`,
    },
    data: {
      action: 'appointment.started',
      type: kind,
      appointmentId: appointment.id,
      sessionId: session.id,
      roomId: session.room,
      room: session.room,
    },
  });
  return appointment;
}

export function complete(store: Store, id: string): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (appointment.status !== 'APPROVED') {
    throw new ActionError(409, 'Only an approved appointment can be completed');
  }
  const doctor = doctorOf(store, appointment);
  appointment.status = 'COMPLETED';
  closeConsultation(store, appointment, 'The doctor ended the consultation');
  touch(store, appointment);
  tell(store, appointment, {
    type: 'Appointment',
    action: 'appointment.completed',
    title: 'Consultation completed',
    body: `Your consultation with ${doctorName(doctor)} is complete.`,
    push: false,
  });
  return appointment;
}

export function cancel(
  store: Store,
  id: string,
  input: { reason?: string } = {},
): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (!isOpen(appointment)) {
    throw new ActionError(
      409,
      `A ${appointment.status.toLowerCase()} appointment cannot be cancelled`,
    );
  }
  appointment.status = 'CANCELLED';
  appointment.cancellationReason = input.reason?.trim() || 'Cancelled by the doctor';
  closeConsultation(store, appointment, 'The doctor cancelled the appointment');
  touch(store, appointment);
  tell(store, appointment, {
    type: 'Appointment',
    action: 'appointment.cancelled',
    title: 'Appointment cancelled',
    body: `Your appointment for ${slotLabel(appointment.time)} on ${dayText(appointment.date)} was cancelled.`,
  });
  return appointment;
}

function documentTarget(
  store: Store,
  id: string,
): { appointment: AppointmentRecord; doctor: UserRecord } {
  const appointment = appointmentOf(store, id);
  if (appointment.status !== 'APPROVED' && appointment.status !== 'COMPLETED') {
    throw new ActionError(409, 'Documents are written for approved or completed appointments');
  }
  return { appointment, doctor: doctorOf(store, appointment) };
}

export function issueReport(
  store: Store,
  id: string,
  input: { title: string; description: string },
): DocumentRecord {
  const { appointment, doctor } = documentTarget(store, id);
  const report: DocumentRecord = { id: newId(), appointmentId: appointment.id, ...input };
  store.data.reports.set(report.id, report);
  tell(store, appointment, {
    type: 'Report',
    action: 'report.created',
    title: "New doctor's report",
    body: `${doctorName(doctor)} wrote a report on your consultation.`,
  });
  return report;
}

export function issueReferral(
  store: Store,
  id: string,
  input: { title: string; description: string },
): DocumentRecord {
  const { appointment, doctor } = documentTarget(store, id);
  const referral: DocumentRecord = { id: newId(), appointmentId: appointment.id, ...input };
  store.data.referrals.set(referral.id, referral);
  tell(store, appointment, {
    type: 'Referral',
    action: 'referral.created',
    title: 'New referral',
    body: `${doctorName(doctor)} wrote a referral for you.`,
  });
  return referral;
}

export interface PrescriptionInput {
  title: string;
  description: string;
  dose: string;
}

export function issuePrescription(
  store: Store,
  id: string,
  items: PrescriptionInput[],
): PrescriptionRecord[] {
  const { appointment, doctor } = documentTarget(store, id);
  if (items.length === 0) throw new ActionError(400, 'A prescription needs at least one medicine');
  const records = items.map((item) => ({ id: newId(), appointmentId: appointment.id, ...item }));
  for (const record of records) store.data.prescriptions.set(record.id, record);
  tell(store, appointment, {
    type: 'Prescription',
    action: 'prescription.created',
    title: 'New prescription',
    body: `${doctorName(doctor)} prescribed ${records.length === 1 ? '1 medicine' : `${records.length} medicines`} for you.`,
  });
  return records;
}

function channelOf(store: Store, id: string) {
  const appointment = appointmentOf(store, id);
  const channel = appointment.session ? channelOfSession(store, appointment.session) : undefined;
  if (!channel) throw new ActionError(409, 'No chat consultation has been started for it');
  return { appointment, channel, doctor: doctorOf(store, appointment) };
}

export function sendDoctorMessage(store: Store, id: string, text: string) {
  const { channel, doctor } = channelOf(store, id);
  if (!text.trim()) throw new ActionError(400, 'The message is empty');
  return addChatMessage(store, channel, doctor.id, text);
}

export function doctorTyping(store: Store, id: string): void {
  const { channel, doctor } = channelOf(store, id);
  signalTyping(store, channel, doctor.id);
}

export function chatMessages(store: Store, id: string) {
  return channelOf(store, id).channel.messages;
}

/** The doctor leaves (or comes back to) a running video room. */
export function doctorPresence(store: Store, roomName: string, present: boolean): void {
  const room = store.rooms.get(roomName);
  if (!room || room.ended) throw new ActionError(404, 'Room not found');
  setDoctorPresence(store, room, present);
}

/** Ends a running video room without changing the appointment. */
export function endRoom(store: Store, roomName: string): void {
  const room = store.rooms.get(roomName);
  if (!room || room.ended) throw new ActionError(404, 'Room not found');
  const appointment = store.data.appointments.get(room.appointmentId);
  if (appointment) closeConsultation(store, appointment, 'The room was closed');
}

/** The appointment's slot is over without a consultation: the backend marks it expired. */
export function expire(store: Store, id: string): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (!isOpen(appointment)) {
    throw new ActionError(409, `A ${appointment.status.toLowerCase()} appointment cannot expire`);
  }
  appointment.status = 'EXPIRED';
  closeConsultation(store, appointment, 'The appointment expired');
  touch(store, appointment);
  tell(store, appointment, {
    type: 'Appointment',
    action: 'appointment.expired',
    title: 'Appointment expired',
    body: `Your appointment for ${slotLabel(appointment.time)} on ${dayText(appointment.date)} has passed without a consultation.`,
  });
  return appointment;
}

/** Expires every open appointment whose slot is over, as the backend's sweep does. */
export function expireOverdue(store: Store): AppointmentRecord[] {
  const now = store.now().getTime();
  const overdue = [...store.data.appointments.values()].filter((appointment) => {
    const slot = slotInstant(appointment.date, appointment.time);
    return isOpen(appointment) && slot !== undefined && slot.getTime() <= now;
  });
  return overdue.map((appointment) => expire(store, appointment.id));
}

/**
 * Moves an appointment's slot to `minutesAgo` minutes before now (the 15-minute slot that holds
 * that moment), on the day a phone in Lagos shows it, keeping its status: a booking whose time has
 * passed while nobody acted on it.
 */
export function moveIntoPast(store: Store, id: string, minutesAgo = 60): AppointmentRecord {
  const appointment = appointmentOf(store, id);
  if (!Number.isInteger(minutesAgo) || minutesAgo < 1) {
    throw new ActionError(400, '"minutesAgo" must be a whole number of at least 1');
  }
  const lagos = new Date(store.now().getTime() - minutesAgo * 60_000 + LAGOS_OFFSET_MS);
  const minutes = Math.floor((lagos.getUTCHours() * 60 + lagos.getUTCMinutes()) / 15) * 15;
  const dayStart = Date.UTC(lagos.getUTCFullYear(), lagos.getUTCMonth(), lagos.getUTCDate());
  appointment.date = new Date(dayStart - LAGOS_OFFSET_MS).toISOString();
  appointment.time = slotLabel(
    `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
  );
  touch(store, appointment);
  return appointment;
}
