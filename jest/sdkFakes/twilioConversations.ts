/**
 * A fake of `@twilio/conversations` (3.x), written from its documented API: a `Client` made from
 * an access token that reports `initialized` or `initFailed` (and `stateChanged`), warns with
 * `tokenAboutToExpire`, reports `tokenExpired` and its `connectionStateChanged` (`connecting`,
 * `connected`, `disconnected`, `denied`), takes a new token by `updateToken` (which connects a
 * refused client again) and ends by `shutdown`. While it is not connected it hears nothing and
 * its requests fail; what was said meanwhile is in the conversation's messages. Conversations
 * found by unique name or by sid (`getConversationBy*` for the ones the user takes part in,
 * `peekConversationBySid` for others), with their `status`, `join`, pages of messages by
 * `getMessages(pageSize, anchor, direction)`, `sendMessage`, `typing` and the `messageAdded`
 * event. The service behind it is `chatCloud`, where a test plays the backend and the doctor.
 */
import { EventEmitter } from 'events';

const DEFAULT_PAGE_SIZE = 30;

type CloudMessage = { sid: string; index: number; author: string; body: string; dateCreated: Date };
type CloudConversation = {
  sid: string;
  uniqueName: string | null;
  participants: Set<string>;
  messages: CloudMessage[];
  typing: Map<string, number>;
};

let counter = 0;
const nextSid = (prefix: string) => `${prefix}${(++counter).toString(16).padStart(8, '0')}`;

const conversations = new Map<string, CloudConversation>();
const tokens = new Map<string, { identity: string; valid: boolean }>();
const clients = new Set<Client>();

export const chatCloud = {
  reset(): void {
    conversations.clear();
    tokens.clear();
    clients.forEach((client) => client.removeAllListeners());
    clients.clear();
  },

  /** A new access token for `identity`. */
  issueToken(identity: string): string {
    const token = nextSid('jwt.');
    tokens.set(token, { identity, valid: true });
    return token;
  },

  expireToken(token: string): void {
    const grant = tokens.get(token);
    if (grant) grant.valid = false;
  },

  /** Opens a conversation (with a unique name unless told otherwise) with these participants. */
  openConversation({
    uniqueName = nextSid('consultation-'),
    withoutUniqueName = false,
    participants = [],
  }: { uniqueName?: string; withoutUniqueName?: boolean; participants?: string[] } = {}) {
    const conversation: CloudConversation = {
      sid: nextSid('CH'),
      uniqueName: withoutUniqueName ? null : uniqueName,
      participants: new Set(['doctor-bello', ...participants]),
      messages: [],
      typing: new Map(),
    };
    conversations.set(conversation.sid, conversation);
    return { sid: conversation.sid, uniqueName: conversation.uniqueName };
  },

  /** Adds a message to the conversation and tells every client taking part in it. */
  post(sid: string, author: string, body: string): CloudMessage {
    const conversation = conversationOf(sid);
    const message = {
      sid: nextSid('IM'),
      index: conversation.messages.length,
      author,
      body,
      dateCreated: new Date(Date.UTC(2027, 0, 2, 10, 0, conversation.messages.length)),
    };
    conversation.messages.push(message);
    clients.forEach((client) => client.hear(conversation, message));
    return message;
  },

  messages(sid: string): CloudMessage[] {
    return [...conversationOf(sid).messages];
  },

  participants(sid: string): string[] {
    return [...conversationOf(sid).participants];
  },

  /** Who was last seen typing in the conversation. */
  typing(sid: string): string[] {
    return [...conversationOf(sid).typing.keys()];
  },

  /** Warns the clients signed in as `identity` that their token is about to expire. */
  tokenAboutToExpire(identity: string): void {
    clients.forEach((client) => {
      if (client.identity === identity) client.emit('tokenAboutToExpire');
    });
  },

  /** The tokens of `identity`'s clients expire: they are told, and refused until given new ones. */
  expireTokens(identity: string): void {
    clients.forEach((client) => {
      if (client.identity !== identity) return;
      const grant = tokens.get(client.token);
      if (grant) grant.valid = false;
      client.emit('tokenExpired');
      client.setConnection('denied');
    });
  },

  /** The network between `identity`'s clients and the service goes (the phone sleeps, say). */
  dropConnections(identity: string): void {
    clients.forEach((client) => {
      if (client.identity !== identity || client.connectionState !== 'connected') return;
      client.setConnection('disconnected');
      client.setConnection('connecting');
    });
  },

  /** The network is back: clients still holding a valid token connect again by themselves. */
  restoreConnections(identity: string): void {
    clients.forEach((client) => {
      if (client.identity === identity && client.connectionState === 'connecting')
        client.setConnection('connected');
    });
  },

  /** The token each live client of `identity` holds now. */
  tokensOf(identity: string): string[] {
    return [...clients].filter((client) => client.identity === identity).map((c) => c.token);
  },
};

function conversationOf(sid: string): CloudConversation {
  const conversation = conversations.get(sid);
  if (!conversation) throw new Error(`No conversation ${sid}`);
  return conversation;
}

class SessionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'SessionError';
  }
}

export class Message {
  constructor(private readonly record: CloudMessage) {}
  get sid() {
    return this.record.sid;
  }
  get index() {
    return this.record.index;
  }
  get author(): string | null {
    return this.record.author;
  }
  get body(): string | null {
    return this.record.body;
  }
  get dateCreated(): Date | null {
    return this.record.dateCreated;
  }
}

export type Paginator<T> = {
  items: T[];
  hasPrevPage: boolean;
  hasNextPage: boolean;
  prevPage: () => Promise<Paginator<T>>;
  nextPage: () => Promise<Paginator<T>>;
};

export class Conversation extends EventEmitter {
  constructor(
    private readonly client: Client,
    private readonly record: CloudConversation,
  ) {
    super();
  }
  get sid() {
    return this.record.sid;
  }
  get uniqueName() {
    return this.record.uniqueName;
  }
  get status(): 'joined' | 'notParticipating' {
    return this.record.participants.has(this.client.identity) ? 'joined' : 'notParticipating';
  }

  async join(): Promise<Conversation> {
    this.client.ensureLive();
    this.record.participants.add(this.client.identity);
    return this;
  }

  /** One page, oldest first, ending at `anchor` (the newest message unless given). */
  async getMessages(
    pageSize = DEFAULT_PAGE_SIZE,
    anchor?: number,
    direction: 'backwards' | 'forward' = 'backwards',
  ): Promise<Paginator<Message>> {
    this.client.ensureLive();
    const all = this.record.messages;
    let from: number;
    let to: number;
    if (direction === 'backwards') {
      to = Math.min(anchor ?? all.length - 1, all.length - 1) + 1;
      from = Math.max(0, to - pageSize);
    } else {
      from = Math.max(0, anchor ?? 0);
      to = Math.min(all.length, from + pageSize);
    }
    return {
      items: all.slice(from, to).map((record) => new Message(record)),
      hasPrevPage: from > 0,
      hasNextPage: to < all.length,
      prevPage: () => this.getMessages(pageSize, from - 1, 'backwards'),
      nextPage: () => this.getMessages(pageSize, to, 'forward'),
    };
  }

  async sendMessage(body: string | null): Promise<number> {
    this.client.ensureLive();
    if (this.status !== 'joined') throw new SessionError('User is not a participant', 50400);
    return chatCloud.post(this.sid, this.client.identity, body ?? '').index;
  }

  async typing(): Promise<void> {
    this.client.ensureLive();
    if (this.status === 'joined') this.record.typing.set(this.client.identity, Date.now());
  }
}

type ClientState = 'connecting' | 'initialized' | 'failed' | 'shutdown';
type ConnectionState = 'connecting' | 'connected' | 'disconnected' | 'denied';

export class Client extends EventEmitter {
  static readonly initialized = 'initialized';
  static readonly initFailed = 'initFailed';
  static readonly tokenAboutToExpire = 'tokenAboutToExpire';

  identity = '';
  connectionState: ConnectionState = 'connecting';
  private state: ClientState = 'connecting';
  private readonly known = new Map<string, Conversation>();

  constructor(
    public token: string,
    _options?: Record<string, unknown> | null,
  ) {
    super();
    clients.add(this);
    setTimeout(() => {
      if (this.state !== 'connecting') return;
      const grant = tokens.get(token);
      if (!grant?.valid) {
        this.state = 'failed';
        clients.delete(this);
        this.emit('stateChanged', 'failed');
        this.emit('initFailed', { error: { terminal: true, message: 'Access token is invalid' } });
        return;
      }
      this.identity = grant.identity;
      this.state = 'initialized';
      this.setConnection('connected');
      this.emit('stateChanged', 'initialized');
      this.emit('initialized');
    });
  }

  ensureLive(): void {
    if (this.state === 'shutdown') throw new Error('The client has been shut down');
    if (this.state !== 'initialized') throw new Error('The client is not initialized');
    if (this.connectionState !== 'connected') throw new Error('The client is not connected');
  }

  setConnection(state: ConnectionState): void {
    if (this.connectionState === state || this.state === 'shutdown') return;
    this.connectionState = state;
    this.emit('connectionStateChanged', state);
  }

  async getConversationByUniqueName(uniqueName: string): Promise<Conversation> {
    this.ensureLive();
    const found = [...conversations.values()].find((each) => each.uniqueName === uniqueName);
    if (!found || !found.participants.has(this.identity))
      throw new SessionError('Conversation not found', 50350);
    return this.conversation(found);
  }

  async getConversationBySid(sid: string): Promise<Conversation> {
    this.ensureLive();
    const found = conversations.get(sid);
    if (!found || !found.participants.has(this.identity))
      throw new SessionError('Conversation not found', 50350);
    return this.conversation(found);
  }

  async peekConversationBySid(sid: string): Promise<Conversation> {
    this.ensureLive();
    const found = conversations.get(sid);
    if (!found) throw new SessionError('Conversation not found', 50350);
    return this.conversation(found);
  }

  async updateToken(token: string): Promise<Client> {
    if (this.state === 'shutdown') throw new Error('The client has been shut down');
    const grant = tokens.get(token);
    if (!grant?.valid || grant.identity !== this.identity)
      throw new Error('Access token is invalid');
    this.token = token;
    if (this.connectionState === 'denied') {
      this.setConnection('connecting');
      this.setConnection('connected');
    }
    return this;
  }

  async shutdown(): Promise<void> {
    this.state = 'shutdown';
    clients.delete(this);
    this.known.forEach((conversation) => conversation.removeAllListeners());
    this.removeAllListeners();
  }

  /** A message the service delivers: raised on the conversation if this client takes part. */
  hear(record: CloudConversation, message: CloudMessage): void {
    if (this.state !== 'initialized' || this.connectionState !== 'connected') return;
    if (!record.participants.has(this.identity)) return;
    const added = new Message(message);
    this.known.get(record.sid)?.emit('messageAdded', added);
    this.emit('messageAdded', added);
  }

  private conversation(record: CloudConversation): Conversation {
    let conversation = this.known.get(record.sid);
    if (!conversation) {
      conversation = new Conversation(this, record);
      this.known.set(record.sid, conversation);
    }
    return conversation;
  }
}
