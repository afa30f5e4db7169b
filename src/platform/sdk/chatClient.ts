import type { Client, ConnectionState, Conversation, Message } from '@twilio/conversations';

import type {
  ChatChannel,
  ChatClient,
  ChatConnectionState,
  ChatMessage,
} from '../contracts/chatClient';

/**
 * The chat client on phones and in the browser alike: Twilio Conversations, loaded with the first
 * chat. A channel is a conversation: found by unique name among the patient's conversations, or
 * by its sid (a conversation the patient does not take part in yet is looked at without joining,
 * so that it can be joined).
 */
function messageOf(message: Message): ChatMessage {
  return {
    sid: message.sid,
    index: message.index,
    author: message.author ?? '',
    body: message.body ?? '',
    dateCreated: message.dateCreated?.toISOString() ?? '',
  };
}

/** The SDK's connection states as the app's: a connection going down or failing is lost. */
function connectionOf(state: ConnectionState): ChatConnectionState {
  if (state === 'connected' || state === 'connecting' || state === 'denied') return state;
  return 'disconnected';
}

/** Waits for the client to report that it is ready, or that it never will be. */
function initialized(client: Client): Promise<void> {
  return new Promise((resolve, reject) => {
    client.once('initialized', () => resolve());
    client.once('initFailed', ({ error }) =>
      reject(new Error(error?.message || 'The chat service could not be reached')),
    );
  });
}

export async function createChatClient(token: string): Promise<ChatClient> {
  const { Client: ConversationsClient } = await import('@twilio/conversations');
  const client = new ConversationsClient(token);
  try {
    await initialized(client);
  } catch (error) {
    void client.shutdown().catch(() => undefined);
    throw error;
  }
  let closed = false;
  const unsubscribers = new Set<() => void>();

  const track = (unsubscribe: () => void) => {
    unsubscribers.add(unsubscribe);
    return () => {
      unsubscribe();
      unsubscribers.delete(unsubscribe);
    };
  };

  const channelOf = (conversation: Conversation): ChatChannel => ({
    sid: conversation.sid,
    uniqueName: conversation.uniqueName ?? '',
    get status() {
      return conversation.status;
    },
    join: async () => {
      await conversation.join();
    },
    getMessages: async (pageSize) => {
      const page = await conversation.getMessages(pageSize);
      return { items: (page.items ?? []).map(messageOf) };
    },
    sendMessage: async (body) => {
      await conversation.sendMessage(body);
    },
    typing: () => {
      if (closed) return;
      conversation.typing().catch(() => undefined);
    },
    onMessageAdded: (listener) => {
      const handler = (message: Message) => listener(messageOf(message));
      conversation.on('messageAdded', handler);
      return track(() => conversation.off('messageAdded', handler));
    },
  });

  return {
    getChannelByUniqueName: async (uniqueName) =>
      channelOf(await client.getConversationByUniqueName(uniqueName)),
    getChannelBySid: async (sid) => {
      let conversation: Conversation;
      try {
        conversation = await client.getConversationBySid(sid);
      } catch {
        conversation = await client.peekConversationBySid(sid);
      }
      return channelOf(conversation);
    },
    onTokenAboutToExpire: (listener) => {
      const handler = () => listener();
      client.on('tokenAboutToExpire', handler);
      return track(() => client.off('tokenAboutToExpire', handler));
    },
    onTokenExpired: (listener) => {
      const handler = () => listener();
      client.on('tokenExpired', handler);
      return track(() => client.off('tokenExpired', handler));
    },
    onConnectionStateChanged: (listener) => {
      const handler = (state: ConnectionState) => listener(connectionOf(state));
      client.on('connectionStateChanged', handler);
      return track(() => client.off('connectionStateChanged', handler));
    },
    updateToken: async (fresh) => {
      await client.updateToken(fresh);
    },
    shutdown: () => {
      if (closed) return;
      closed = true;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      unsubscribers.clear();
      client.shutdown().catch(() => undefined);
    },
  };
}
