import { settings } from '../config';
import * as standIn from './chatClientStandIn';
import * as vendor from './chatClientVendor';

/**
 * The chat service's client, with the operations and events the chat screen uses: a client made
 * from an access token (warned before the token expires, given a new one), channels found by
 * unique name or by id, joined, read one page at a time, written to, and told of typing. Two
 * backings stand behind it: the vendor's SDK (production builds, phones and browser alike) and a
 * stand-in that talks to dev-backend's chat socket (local runs); the build's services setting
 * picks one.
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

const backing = (settings as { services?: string }).services === 'vendor' ? vendor : standIn;

export const createChatClient: (token: string) => Promise<ChatClient> = backing.createChatClient;
