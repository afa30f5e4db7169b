// Live consultations: the video rooms (also used for voice) and chat channels that a started
// appointment opens, and the access tokens that let the patient in. The socket services read and
// change this state; the store's events tell them what to send.
import { newId, newToken } from './ids';
import type {
  AccessTokenRecord,
  AppointmentRecord,
  ChatChannelRecord,
  ChatMessageRecord,
  ConsultationKind,
  SessionRecord,
  VideoRoomRecord,
} from './model';
import type { Store } from './store';

/** Ways to open a consultation that lead the app down its less common roads. */
export interface ConsultationOptions {
  /** Chat: a channel without a unique name, found only by its sid (which the session names). */
  findOnlyBySid?: boolean;
  /** Video and voice: the room refuses every connection although joining succeeds. */
  connectFails?: boolean;
}

/** Opens the room or channel of a consultation the doctor starts, with the doctor inside. */
export function openConsultation(
  store: Store,
  appointment: AppointmentRecord,
  kind: ConsultationKind,
  options: ConsultationOptions = {},
): SessionRecord {
  closeConsultation(store, appointment, 'The consultation was restarted');
  const doctorId = appointment.approvedById ?? '';
  const session: SessionRecord = {
    id: `session-${newId()}`,
    room: `${kind === 'chat' ? 'chat' : 'room'}-${appointment.id}-${newId().slice(0, 8)}`,
    kind,
  };
  if (kind === 'chat') {
    const channel: ChatChannelRecord = {
      sid: `CH${newId()}`,
      uniqueName: options.findOnlyBySid ? '' : session.room,
      appointmentId: appointment.id,
      members: [doctorId],
      messages: [],
      connected: [],
      typing: {},
    };
    if (options.findOnlyBySid) session.room = channel.sid;
    store.channels.set(channel.sid, channel);
  } else {
    const room: VideoRoomRecord = {
      sid: `RM${newId()}`,
      name: session.room,
      appointmentId: appointment.id,
      doctorId,
      doctorIn: true,
      doctorTrackId: `MT${newId()}`,
      ended: false,
      connectFails: options.connectFails === true,
      participants: [],
    };
    store.rooms.set(room.name, room);
  }
  appointment.session = session;
  return session;
}

/** Ends a running video room: every client is disconnected and the tokens stop working. */
export function closeConsultation(
  store: Store,
  appointment: AppointmentRecord,
  reason: string,
): void {
  const room = appointment.session ? store.rooms.get(appointment.session.room) : undefined;
  if (!room || room.ended) return;
  room.ended = true;
  room.doctorIn = false;
  for (const [token, access] of store.accessTokens) {
    if (access.kind === 'video' && access.target === room.name) store.accessTokens.delete(token);
  }
  store.events.emit('room', room.name, { type: 'disconnected', reason });
}

/** The doctor leaves or comes back to a room; the patient sees the doctor's track go or come. */
export function setDoctorPresence(store: Store, room: VideoRoomRecord, present: boolean): void {
  if (room.ended || room.doctorIn === present) return;
  room.doctorIn = present;
  if (present) room.doctorTrackId = `MT${newId()}`;
  store.events.emit('room', room.name, {
    type: present ? 'trackAdded' : 'trackRemoved',
    participantId: room.doctorId,
    trackId: room.doctorTrackId,
  });
}

export function issueAccessToken(
  store: Store,
  kind: AccessTokenRecord['kind'],
  userId: string,
  target: string,
): string {
  const token = newToken();
  store.accessTokens.set(token, {
    token,
    kind,
    userId,
    target,
    expiresAt: store.now().getTime() + store.options.accessTokenTtlMs,
  });
  return token;
}

/** A token that is known, of the given kind and not yet expired. */
export function validAccessToken(
  store: Store,
  token: string,
  kind: AccessTokenRecord['kind'],
): AccessTokenRecord | undefined {
  const access = store.accessTokens.get(token);
  if (!access || access.kind !== kind) return undefined;
  if (access.expiresAt <= store.now().getTime()) {
    store.accessTokens.delete(token);
    return undefined;
  }
  return access;
}

export function channelByUniqueName(
  store: Store,
  uniqueName: string,
): ChatChannelRecord | undefined {
  if (!uniqueName) return undefined;
  return [...store.channels.values()].find((channel) => channel.uniqueName === uniqueName);
}

/** The chat channel of a session: by its unique name, or by its sid for a channel that has none. */
export function channelOfSession(
  store: Store,
  session: SessionRecord,
): ChatChannelRecord | undefined {
  if (session.kind !== 'chat') return undefined;
  return channelByUniqueName(store, session.room) ?? store.channels.get(session.room);
}

export function addChatMessage(
  store: Store,
  channel: ChatChannelRecord,
  author: string,
  body: string,
): ChatMessageRecord {
  const message: ChatMessageRecord = {
    sid: `IM${newId()}`,
    index: channel.messages.length,
    author,
    body,
    dateCreated: store.nowIso(),
  };
  channel.messages.push(message);
  store.events.emit('chat', channel.sid, { type: 'messageAdded', message });
  return message;
}

export function signalTyping(store: Store, channel: ChatChannelRecord, identity: string): void {
  channel.typing[identity] = store.nowIso();
  store.events.emit('chat', channel.sid, { type: 'typing', identity });
}
