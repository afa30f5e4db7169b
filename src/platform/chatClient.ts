import * as backing from '@services/chatClient';

import type { ChatClientAdapter } from './contracts/chatClient';

/**
 * The chat service's client, with the operations and events the chat screen uses: a client made
 * from an access token (warned before the token expires and told when it has, given a new one,
 * and telling when its connection is lost and back), channels found by unique name or by id,
 * joined, read one page at a time, written to, and told of typing. The
 * build's backing (the vendor's SDK, the same on phones and in the browser, or dev-backend's
 * stand-in, see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type {
  ChatChannel,
  ChatClient,
  ChatClientAdapter,
  ChatConnectionState,
  ChatMessage,
} from './contracts/chatClient';

const chat: ChatClientAdapter = backing;

export const { createChatClient } = chat;
