/**
 * The contract of the chat client: what both backings (sdk/chatClient, standIn/chatClient)
 * provide and the interface module, ../chatClient.ts, takes from them.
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

/**
 * The client's connection: `connected`; `connecting` or `disconnected` while the service is out of
 * reach (a network gap, a phone waking up), which the client overcomes by itself; `denied` when
 * the service refuses the token (it has expired), until the client is given a new one.
 */
export type ChatConnectionState = 'connecting' | 'connected' | 'disconnected' | 'denied';

export type ChatClient = {
  getChannelByUniqueName: (uniqueName: string) => Promise<ChatChannel>;
  getChannelBySid: (sid: string) => Promise<ChatChannel>;
  onTokenAboutToExpire: (listener: () => void) => () => void;
  /** The token has expired: the service takes nothing more until `updateToken`. */
  onTokenExpired: (listener: () => void) => () => void;
  onConnectionStateChanged: (listener: (state: ChatConnectionState) => void) => () => void;
  /** Gives the client a new token; a client the service refused connects again with it. */
  updateToken: (token: string) => Promise<void>;
  /** Closes the connection; every listener is dropped and pending requests fail. */
  shutdown: () => void;
};

export type ChatClientAdapter = {
  /** A client signed in with the access token; rejects when the service refuses it. */
  createChatClient: (token: string) => Promise<ChatClient>;
};
