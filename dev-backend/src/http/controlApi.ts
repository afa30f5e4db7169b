// The control API under /dev/: test set-up (reset, sessions, outboxes, request log, failure
// switch) and what a doctor does on the other side. JSON in and out; loopback callers only.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { channelOfSession } from '../consultations';
import { parseDateText } from '../dates';
import {
  ActionError,
  type PrescriptionInput,
  approve,
  cancel,
  chatMessages,
  complete,
  doctorPresence,
  doctorTyping,
  endRoom,
  expire,
  expireOverdue,
  issuePrescription,
  issueReferral,
  issueReport,
  moveIntoPast,
  reschedule,
  sendDoctorMessage,
  start,
} from '../doctorActions';
import { newToken } from '../ids';
import type { ConsultationKind, NotificationType, PushMessage } from '../model';
import { PaymentWalker } from '../payments';
import type { Store } from '../store';
import { bankNotFound, bankPage, bankResult } from './bankPage';
import type { FailureSwitch, RequestLog } from './controls';
import {
  HttpError,
  isLoopbackHost,
  isLoopbackOrigin,
  readJsonObject,
  sendHtml,
  sendJson,
} from './util';

type Body = Record<string, unknown>;

interface Route {
  method: 'GET' | 'POST';
  pattern: RegExp;
  handle: (match: string[], body: Body, query: URLSearchParams) => unknown;
}

export interface ControlApiOptions {
  store: Store;
  log: RequestLog;
  failures: FailureSwitch;
  /** Called after the store has been reset, to clear what lives outside it. */
  onReset: () => Promise<void>;
  /** The push tokens that push sockets have registered, one per open socket. */
  pushTokens?: () => string[];
}

function text(body: Body, key: string, required = true): string {
  const value = body[key];
  if (typeof value === 'string' && (value.trim() || !required)) return value;
  if (value === undefined && !required) return '';
  throw new HttpError(400, `"${key}" must be a non-empty text`);
}

function flag(body: Body, key: string): boolean {
  const value = body[key];
  if (value === undefined || typeof value === 'boolean') return value === true;
  throw new HttpError(400, `"${key}" must be true or false`);
}

const KINDS: readonly ConsultationKind[] = ['videoCall', 'voiceCall', 'chat'];
const NOTIFICATION_TYPES: readonly NotificationType[] = [
  'Report',
  'Referral',
  'Prescription',
  'Appointment',
];

function prescriptionItems(body: Body): PrescriptionInput[] {
  const items = Array.isArray(body.items) ? (body.items as unknown[]) : [body];
  return items.map((item) => {
    if (typeof item !== 'object' || item === null) throw new HttpError(400, 'Invalid item');
    const record = item as Body;
    return {
      title: text(record, 'title'),
      description: text(record, 'description', false),
      dose: text(record, 'dose'),
    };
  });
}

function pushMessage(value: unknown): PushMessage {
  const message = value as Partial<PushMessage> | undefined;
  const notification = message?.notification;
  const data = message?.data;
  if (
    typeof notification?.title !== 'string' ||
    typeof notification.body !== 'string' ||
    typeof data !== 'object' ||
    data === null ||
    Object.values(data).some((entry) => typeof entry !== 'string')
  ) {
    throw new HttpError(
      400,
      '"message" must be {notification: {title, body}, data: {...}} with text values',
    );
  }
  return { notification: { title: notification.title, body: notification.body }, data };
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

export function createControlApi(options: ControlApiOptions) {
  const { store, log, failures } = options;
  const walker = new PaymentWalker(store);

  const patientByEmail = (body: Body | URLSearchParams) => {
    const email = body instanceof URLSearchParams ? (body.get('email') ?? '') : text(body, 'email');
    const user = store.userByEmail(email);
    if (user?.role !== 'PATIENT') throw new HttpError(404, 'No patient has that e-mail address');
    return user;
  };
  const byRecipient = <T extends { to: string }>(entries: T[], query: URLSearchParams) => {
    const to = query.get('to');
    return to ? entries.filter((entry) => entry.to === to) : entries;
  };

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: /^\/dev\/reset$/,
      handle: async () => {
        store.reset();
        failures.clear();
        log.clear();
        await options.onReset();
        return { ok: true };
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/accounts$/,
      handle: () =>
        [...store.data.users.values()].map((user) => ({
          id: user.id,
          role: user.role,
          provider: user.provider,
          email: user.email ?? user.google?.email ?? user.facebook?.email ?? null,
          name: `${user.profile.firstName} ${user.profile.lastName}`,
          consults: user.consults ?? null,
        })),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/session$/,
      handle: (_match, body) => {
        const user = patientByEmail(body);
        const token = newToken();
        store.openSession(user.id, token);
        return { token, userId: user.id };
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/outbox\/sms$/,
      handle: (_match, _body, query) => byRecipient(store.outbox.sms, query),
    },
    {
      method: 'GET',
      pattern: /^\/dev\/outbox\/email$/,
      handle: (_match, _body, query) => byRecipient(store.outbox.email, query),
    },
    { method: 'GET', pattern: /^\/dev\/requests$/, handle: () => log.list() },
    {
      method: 'POST',
      pattern: /^\/dev\/requests\/clear$/,
      handle: () => {
        log.clear();
        return { ok: true };
      },
    },
    { method: 'GET', pattern: /^\/dev\/fail$/, handle: () => failures.list() },
    {
      method: 'POST',
      pattern: /^\/dev\/fail$/,
      handle: (_match, body) => {
        const field = text(body, 'field');
        const count = body.count === undefined ? 1 : Number(body.count);
        if (!Number.isInteger(count) || count < 1) {
          throw new HttpError(400, '"count" must be a whole number of at least 1');
        }
        const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
        if (
          delayMs !== undefined &&
          (!Number.isInteger(delayMs) || delayMs < 1 || delayMs > 60_000)
        ) {
          throw new HttpError(400, '"delayMs" must be a whole number from 1 to 60000');
        }
        if (body.drop === true) failures.add({ field, remaining: count, drop: true, delayMs });
        else if (delayMs !== undefined && body.message === undefined) {
          // A held request: answered as usual once the delay is over.
          failures.add({ field, remaining: count, delayMs });
        } else failures.add({ field, remaining: count, message: text(body, 'message'), delayMs });
        return failures.list();
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/fail\/clear$/,
      handle: () => {
        failures.clear();
        return { ok: true };
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/appointments$/,
      handle: (_match, _body, query) => {
        const owner = query.get('email') ? patientByEmail(query).id : undefined;
        return [...store.data.appointments.values()].filter(
          (appointment) => !owner || appointment.ownerId === owner,
        );
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/approve$/,
      handle: ([id], body) =>
        approve(store, id, {
          doctorId: text(body, 'doctorId', false) || undefined,
          doctorEmail: text(body, 'doctorEmail', false) || undefined,
        }),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/reschedule$/,
      handle: ([id], body) => {
        const date = parseDateText(text(body, 'date'));
        if (!date) throw new HttpError(400, '"date" is not a date');
        return reschedule(store, id, { date, time: text(body, 'time') });
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/start$/,
      handle: ([id], body) => {
        const type = body.type === undefined ? undefined : String(body.type);
        if (type !== undefined && !KINDS.includes(type as ConsultationKind)) {
          throw new HttpError(400, `"type" must be one of ${KINDS.join(', ')}`);
        }
        return start(store, id, {
          type: type as ConsultationKind | undefined,
          findOnlyBySid: flag(body, 'findOnlyBySid'),
          connectFails: flag(body, 'connectFails'),
        });
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/complete$/,
      handle: ([id]) => complete(store, id),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/cancel$/,
      handle: ([id], body) => cancel(store, id, { reason: text(body, 'reason', false) }),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/report$/,
      handle: ([id], body) =>
        issueReport(store, id, {
          title: text(body, 'title'),
          description: text(body, 'description'),
        }),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/referral$/,
      handle: ([id], body) =>
        issueReferral(store, id, {
          title: text(body, 'title'),
          description: text(body, 'description'),
        }),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/prescription$/,
      handle: ([id], body) => issuePrescription(store, id, prescriptionItems(body)),
    },
    {
      method: 'GET',
      pattern: /^\/dev\/appointments\/([^/]+)\/chat$/,
      handle: ([id]) => chatMessages(store, id),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/chat\/message$/,
      handle: ([id], body) => sendDoctorMessage(store, id, text(body, 'text')),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/chat\/typing$/,
      handle: ([id]) => {
        doctorTyping(store, id);
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/chat\/token-expiring$/,
      handle: ([id]) => {
        const session = store.data.appointments.get(id)?.session;
        const channel = session ? channelOfSession(store, session) : undefined;
        if (!channel) throw new ActionError(409, 'No chat consultation has been started for it');
        store.events.emit('chatTokenExpiring', channel.sid);
        return { ok: true };
      },
    },
    ...(
      [
        ['token-expired', 'chatTokenExpired'],
        ['connection-lost', 'chatConnectionLost'],
      ] as const
    ).map(([path, event]) => ({
      method: 'POST' as const,
      pattern: new RegExp(`^/dev/appointments/([^/]+)/chat/${path}$`),
      handle: ([id]: string[]) => {
        const session = store.data.appointments.get(id)?.session;
        const channel = session ? channelOfSession(store, session) : undefined;
        if (!channel) throw new ActionError(409, 'No chat consultation has been started for it');
        store.events.emit(event, channel.sid);
        return { ok: true };
      },
    })),
    {
      method: 'GET',
      pattern: /^\/dev\/appointments\/([^/]+)\/chat\/presence$/,
      handle: ([id]) => {
        const session = store.data.appointments.get(id)?.session;
        const channel = session ? channelOfSession(store, session) : undefined;
        if (!channel) throw new ActionError(409, 'No chat consultation has been started for it');
        return {
          sid: channel.sid,
          uniqueName: channel.uniqueName,
          members: channel.members,
          connected: channel.connected.map(({ identity, tokenExpiresAt }) => ({
            identity,
            tokenExpiresAt,
          })),
          typing: channel.typing,
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/rooms\/([^/]+)$/,
      handle: ([name]) => {
        const room = store.rooms.get(name);
        if (!room) throw new HttpError(404, 'Room not found');
        return {
          name: room.name,
          sid: room.sid,
          appointmentId: room.appointmentId,
          ended: room.ended,
          connectFails: room.connectFails,
          doctorIn: room.doctorIn,
          participants: room.participants.map(({ identity, audioEnabled }) => ({
            identity,
            audioEnabled,
          })),
        };
      },
    },
    {
      // The network between the room's clients and the service drops and comes back.
      method: 'POST',
      pattern: /^\/dev\/rooms\/([^/]+)\/(network-lost|network-back)$/,
      handle: ([room, action]) => {
        if (!store.rooms.has(room)) throw new HttpError(404, 'No such room');
        store.events.emit(
          'room',
          room,
          action === 'network-lost'
            ? { type: 'reconnecting', reason: 'Signaling connection disconnected' }
            : { type: 'reconnected' },
        );
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/rooms\/([^/]+)\/(leave|join|end)$/,
      handle: ([room, action]) => {
        if (action === 'end') endRoom(store, room);
        else doctorPresence(store, room, action === 'join');
        return { ok: true };
      },
    },
    {
      method: 'POST',
      pattern: /^\/dev\/notifications$/,
      handle: (_match, body) => {
        const user = patientByEmail(body);
        const type = text(body, 'type') as NotificationType;
        if (!NOTIFICATION_TYPES.includes(type)) {
          throw new HttpError(400, `"type" must be one of ${NOTIFICATION_TYPES.join(', ')}`);
        }
        const appointmentId = text(body, 'appointmentId', false) || null;
        if (appointmentId && store.data.appointments.get(appointmentId)?.ownerId !== user.id) {
          throw new HttpError(404, 'The patient has no such appointment');
        }
        const title = text(body, 'title', false) || type;
        const message = text(body, 'message');
        const action = text(body, 'action', false) || `${type.toLowerCase()}.created`;
        const notification = store.addNotification({
          ownerId: user.id,
          type,
          title,
          action,
          message,
          appointmentId,
          url: null,
        });
        if (body.push === true) {
          store.sendPush(user.id, {
            notification: { title, body: message },
            data: { action, ...(appointmentId ? { appointmentId } : {}) },
          });
        }
        return notification;
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/push$/,
      handle: (_match, _body, query) => {
        const owner = query.get('email') ? patientByEmail(query).id : undefined;
        return store.pushLog.filter((entry) => !owner || entry.userId === owner);
      },
    },
    {
      method: 'GET',
      pattern: /^\/dev\/push\/sockets$/,
      handle: () => ({ tokens: options.pushTokens?.() ?? [] }),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/push$/,
      handle: (_match, body) => {
        const user = patientByEmail(body);
        store.sendPush(user.id, pushMessage(body.message));
        return { ok: true };
      },
    },
  ];

  // An appointment's time running out: expiring one or every overdue one, and moving a slot
  // into the past so the app's past-appointment look can be driven.
  routes.push(
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/expire-overdue$/,
      handle: () => expireOverdue(store),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/expire$/,
      handle: ([id]) => expire(store, id),
    },
    {
      method: 'POST',
      pattern: /^\/dev\/appointments\/([^/]+)\/into-past$/,
      handle: ([id], body) =>
        moveIntoPast(store, id, body.minutesAgo === undefined ? 60 : Number(body.minutesAgo)),
    },
  );

  async function answerBank(
    req: IncomingMessage,
    res: ServerResponse,
    reference: string,
    action: string | undefined,
  ): Promise<void> {
    if (!action) {
      const charge = store.charges.get(reference);
      sendHtml(res, charge ? 200 : 404, charge ? bankPage(charge, reference) : bankNotFound());
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
    const charge = walker.settleBankPage(reference, action === 'approve');
    const known = charge ?? store.charges.get(reference);
    sendHtml(res, known ? 200 : 404, known ? bankResult(known) : bankNotFound());
  }

  return async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    try {
      // The control API acts on this machine's test data: refuse pages of other sites and
      // addresses that only resolve here.
      if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, 'Forbidden host');
      if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
        throw new HttpError(403, 'Forbidden origin');
      }
      const bank = /^\/dev\/bank\/([A-Za-z0-9_]+)(?:\/(approve|decline))?$/.exec(url.pathname);
      if (bank) {
        await answerBank(req, res, bank[1], bank[2]);
        return;
      }
      const route = routes.find(
        (candidate) => candidate.method === req.method && candidate.pattern.test(url.pathname),
      );
      if (!route) {
        const known = routes.some((candidate) => candidate.pattern.test(url.pathname));
        throw new HttpError(known ? 405 : 404, known ? 'Method not allowed' : 'Not found');
      }
      const body = req.method === 'POST' ? await readJsonObject(req) : {};
      const match = (route.pattern.exec(url.pathname) ?? []).slice(1).map(decodePart);
      sendJson(res, 200, await route.handle(match, body, url.searchParams));
    } catch (error) {
      if (error instanceof HttpError || error instanceof ActionError) {
        sendJson(res, error.status, { message: error.message });
      } else {
        console.error('dev-backend control API:', (error as Error).message);
        sendJson(res, 500, { message: 'Internal error' });
      }
    }
  };
}
