// The in-memory store of dev-backend: seeded from the fixture files, reset on request. It holds
// no server machinery (no sockets, no files on disk), so it also runs inside the app's jest tests.
import { Emitter } from './emitter';
import { newId } from './ids';
import type {
  AccessTokenRecord,
  ChargeRecord,
  ChatChannelRecord,
  ChatMessageRecord,
  EmailOutboxEntry,
  NotificationRecord,
  PushMessage,
  SmsOutboxEntry,
  UserRecord,
  VideoRoomRecord,
} from './model';
import { type Catalogue, type SeedData, loadCatalogue, loadSeed } from './seed';

export interface StoreOptions {
  /** Address prefix of stored files, without a closing slash. */
  fileStoreUrl?: string;
  /** The clock; tests may fix it. */
  now?: () => Date;
  /** Lifetime of video and chat access tokens. */
  accessTokenTtlMs?: number;
  /** Lifetime of a password-reset link. */
  resetTokenTtlMs?: number;
  /** Lifetime of a phone code. */
  phoneCodeTtlMs?: number;
  /** Address of the app's password-reset page, to which the e-mailed link points. */
  resetLinkBase?: string;
  /** Address prefix of the card provider's bank page; a charge reference is appended. */
  bankPageBase?: string;
  /** How long a session may go unused before it ends. */
  sessionIdleMs?: number;
  /** The wait before the second try after a wrong password; it doubles with every further one. */
  loginDelayMs?: number;
}

export const DEFAULT_SESSION_IDLE_MS = 30 * 24 * 3_600_000;
export const DEFAULT_LOGIN_DELAY_MS = 200;

/** E-mail addresses name one account whatever their letter case or surrounding blanks. */
export function emailKey(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export const DEFAULT_FILE_STORE_URL = 'http://127.0.0.1:4000/file-upload/get-uploaded-file';

/** What happens in a video room, as the room service tells its clients. */
export type RoomEvent =
  | { type: 'trackAdded'; participantId: string; trackId: string }
  | { type: 'trackRemoved'; participantId: string; trackId: string }
  | { type: 'disconnected'; reason: string }
  | { type: 'reconnecting'; reason: string }
  | { type: 'reconnected' };

/** What happens in a chat channel, as the chat service tells its clients. */
export type ChatEvent =
  { type: 'messageAdded'; message: ChatMessageRecord } | { type: 'typing'; identity: string };

export interface StoreEvents extends Record<string, unknown[]> {
  push: [userId: string, message: PushMessage];
  room: [roomName: string, event: RoomEvent];
  chat: [channelSid: string, event: ChatEvent];
  /** Tells the patient's chat clients of a channel that their token is about to expire. */
  chatTokenExpiring: [channelSid: string];
  chatTokenExpired: [channelSid: string];
  chatConnectionLost: [channelSid: string];
  reset: [];
}

export interface PushLogEntry {
  userId: string;
  message: PushMessage;
  at: string;
  /** The account's device tokens the push service refused: tokens deleted on their devices. */
  refused: string[];
}

interface PendingSecret {
  userId: string;
  expiresAt: number;
}

export class Store {
  readonly options: Required<StoreOptions>;
  readonly catalogue: Catalogue = loadCatalogue();
  readonly events = new Emitter<StoreEvents>();
  data!: SeedData;
  /** Session token → user id. */
  sessions = new Map<string, string>();
  /** Session token → when it was last used (ms). */
  sessionUse = new Map<string, number>();
  /** E-mail key → wrong passwords in a row. */
  loginFailures = new Map<string, number>();
  /** Digest of a reset token → its account and expiry. */
  resetTokens = new Map<string, PendingSecret>();
  /** User id → digest of the newest phone code, its expiry and the wrong tries so far. */
  phoneCodes = new Map<string, PendingSecret & { digest: string; attempts: number }>();
  /** Every reference a charge ever had → the charge. */
  charges = new Map<string, ChargeRecord>();
  /** User id → promo and membership codes already applied. */
  usedCodes = new Map<string, Set<string>>();
  outbox: { sms: SmsOutboxEntry[]; email: EmailOutboxEntry[] } = { sms: [], email: [] };
  pushLog: PushLogEntry[] = [];
  /** Push tokens their devices deleted (at sign-out): the push service delivers nothing to them. */
  deletedPushTokens = new Set<string>();
  rooms = new Map<string, VideoRoomRecord>();
  channels = new Map<string, ChatChannelRecord>();
  accessTokens = new Map<string, AccessTokenRecord>();

  constructor(options: StoreOptions = {}) {
    this.options = {
      fileStoreUrl: (options.fileStoreUrl ?? DEFAULT_FILE_STORE_URL).replace(/\/+$/, ''),
      now: options.now ?? (() => new Date()),
      accessTokenTtlMs: options.accessTokenTtlMs ?? 4 * 3_600_000,
      resetTokenTtlMs: options.resetTokenTtlMs ?? 3_600_000,
      phoneCodeTtlMs: options.phoneCodeTtlMs ?? 10 * 60_000,
      resetLinkBase: options.resetLinkBase ?? 'http://127.0.0.1:8080/reset-password',
      bankPageBase: (options.bankPageBase ?? 'http://127.0.0.1:4000/dev/bank').replace(/\/+$/, ''),
      sessionIdleMs: options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS,
      loginDelayMs: options.loginDelayMs ?? DEFAULT_LOGIN_DELAY_MS,
    };
    this.reset();
  }

  now(): Date {
    return this.options.now();
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  fileUrl(name: string): string {
    return `${this.options.fileStoreUrl}/${name}`;
  }

  /** Restores the seed and forgets every session, code, charge, message and room. */
  reset(): void {
    this.data = loadSeed(this.now(), (name) => this.fileUrl(name), this.catalogue);
    this.sessions.clear();
    this.sessionUse.clear();
    this.loginFailures.clear();
    this.resetTokens.clear();
    this.phoneCodes.clear();
    this.charges.clear();
    this.usedCodes.clear();
    this.outbox = { sms: [], email: [] };
    this.pushLog = [];
    this.deletedPushTokens.clear();
    this.rooms.clear();
    this.channels.clear();
    this.accessTokens.clear();
    this.events.emit('reset');
  }

  user(id: string | null | undefined): UserRecord | undefined {
    return id ? this.data.users.get(id) : undefined;
  }

  /** The account that signs in with this e-mail address, in any letter case. */
  userByEmail(email: string): UserRecord | undefined {
    const key = emailKey(email);
    if (!key) return undefined;
    for (const user of this.data.users.values()) {
      if (
        emailKey(user.email) === key ||
        emailKey(user.google?.email) === key ||
        emailKey(user.facebook?.email) === key
      )
        return user;
    }
    return undefined;
  }

  /** A session for an account: used by sign-in and by the e2e set-up endpoint. */
  openSession(userId: string, token: string): void {
    this.sessions.set(token, userId);
    this.sessionUse.set(token, this.now().getTime());
  }

  /**
   * The account of a session token, counting this as a use; a session unused for longer than
   * the idle time has ended and answers nothing.
   */
  sessionUser(token: string): string | undefined {
    const userId = this.sessions.get(token);
    if (userId === undefined) return undefined;
    const now = this.now().getTime();
    const lastUse = this.sessionUse.get(token) ?? now;
    if (now - lastUse > this.options.sessionIdleMs) {
      this.endSession(token);
      return undefined;
    }
    this.sessionUse.set(token, now);
    return userId;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
    this.sessionUse.delete(token);
  }

  /**
   * Sends a push message to every registered device of an account; the push service refuses the
   * tokens deleted since (the backend keeps them: it is never told of a deletion).
   */
  sendPush(userId: string, message: PushMessage): void {
    const tokens = this.user(userId)?.devices.map((device) => device.fcmToken) ?? [];
    const refused = tokens.filter((token) => this.deletedPushTokens.has(token));
    this.pushLog.push({ userId, message, at: this.nowIso(), refused });
    this.events.emit('push', userId, message);
  }

  /** Adds an in-app notification for an account. */
  addNotification(
    input: Omit<NotificationRecord, 'id' | 'createdAt' | 'isRead'> & { isRead?: boolean },
  ): NotificationRecord {
    const notification: NotificationRecord = {
      ...input,
      id: newId(),
      createdAt: this.nowIso(),
      isRead: input.isRead ?? false,
    };
    this.data.notifications.set(notification.id, notification);
    return notification;
  }
}

/** A store loaded with the seed. */
export function createStore(options: StoreOptions = {}): Store {
  return new Store(options);
}
