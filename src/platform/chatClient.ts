import * as backing from '@services/chatClient';

/**
 * The chat service's client, with the operations and events the chat screen uses: a client made
 * from an access token (warned before the token expires, given a new one), channels found by
 * unique name or by id, joined, read one page at a time, written to, and told of typing. The
 * build's backing (the vendor's SDK, the same on phones and in the browser, or dev-backend's
 * stand-in, see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type ChatMessage = {
  sid: string;
  index: number;
  /** The sender's identity (a user id). */
  author: string;
  body: string;
  dateCreated: string;
};

export type ChatChannel = {
  sid: string;
  uniqueName: string;
  status: 'joined' | 'notParticipating';
  join: () => Promise<void>;
  /** One page of the newest messages, oldest first; the service's default size unless given. */
  getMessages: (pageSize?: number) => Promise<{ items: ChatMessage[] }>;
  sendMessage: (body: string) => Promise<void>;
  typing: () => void;
  onMessageAdded: (listener: (message: ChatMessage) => void) => () => void;
};

export type ChatClient = {
  getChannelByUniqueName: (uniqueName: string) => Promise<ChatChannel>;
  getChannelBySid: (sid: string) => Promise<ChatChannel>;
  onTokenAboutToExpire: (listener: () => void) => () => void;
  updateToken: (token: string) => Promise<void>;
  /** Closes the connection; every listener is dropped and pending requests fail. */
  shutdown: () => void;
};

export type ChatClientAdapter = {
  /** A client signed in with the access token; rejects when the service refuses it. */
  createChatClient: (token: string) => Promise<ChatClient>;
};

const chat: ChatClientAdapter = backing;

export const { createChatClient } = chat;
