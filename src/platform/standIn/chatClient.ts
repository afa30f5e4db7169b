import type { ChatChannel, ChatClient, ChatMessage } from '../contracts/chatClient';
import { readFrame, serviceSocketUrl, type Frame } from '../roomSockets';

/** The chat client's stand-in: requests and events over dev-backend's chat socket. */
type Pending = { resolve: (frame: Frame) => void; reject: (error: Error) => void };

export function createChatClient(token: string): Promise<ChatClient> {
  return new Promise((resolveClient, rejectClient) => {
    const ws = new WebSocket(serviceSocketUrl('/chat'));
    const pending = new Map<number, Pending>();
    const messageListeners = new Map<string, Set<(message: ChatMessage) => void>>();
    const expiryListeners = new Set<() => void>();
    let nextId = 1;
    let closed = false;
    let connected = false;

    const request = (frame: Frame): Promise<Frame> =>
      new Promise((resolve, reject) => {
        if (closed || ws.readyState !== 1) {
          reject(new Error('The chat connection is closed'));
          return;
        }
        const id = nextId++;
        pending.set(id, { resolve, reject });
        ws.send(JSON.stringify({ ...frame, id }));
      });

    const failAll = (reason: string) => {
      pending.forEach(({ reject }) => reject(new Error(reason)));
      pending.clear();
    };

    const channelFrom = (frame: Frame): ChatChannel => {
      const record = (frame.channel ?? {}) as {
        sid?: string;
        uniqueName?: string;
        status?: string;
      };
      const sid = String(record.sid ?? '');
      const channel: ChatChannel = {
        sid,
        uniqueName: String(record.uniqueName ?? ''),
        status: record.status === 'joined' ? 'joined' : 'notParticipating',
        join: async () => {
          await request({ type: 'join', channel: sid });
          channel.status = 'joined';
        },
        getMessages: async (pageSize) => {
          const answer = await request({ type: 'getMessages', channel: sid, pageSize });
          return { items: (answer.items as ChatMessage[] | undefined) ?? [] };
        },
        sendMessage: async (body) => {
          await request({ type: 'sendMessage', channel: sid, body });
        },
        typing: () => {
          if (!closed && ws.readyState === 1)
            ws.send(JSON.stringify({ type: 'typing', channel: sid }));
        },
        onMessageAdded: (listener) => {
          const set = messageListeners.get(sid) ?? new Set();
          set.add(listener);
          messageListeners.set(sid, set);
          return () => {
            set.delete(listener);
          };
        },
      };
      return channel;
    };

    const client: ChatClient = {
      getChannelByUniqueName: async (uniqueName) =>
        channelFrom(await request({ type: 'getChannelByUniqueName', uniqueName })),
      getChannelBySid: async (sid) => channelFrom(await request({ type: 'getChannelBySid', sid })),
      onTokenAboutToExpire: (listener) => {
        expiryListeners.add(listener);
        return () => {
          expiryListeners.delete(listener);
        };
      },
      updateToken: async (fresh) => {
        await request({ type: 'updateToken', token: fresh });
      },
      shutdown: () => {
        if (closed) return;
        closed = true;
        messageListeners.clear();
        expiryListeners.clear();
        failAll('The chat client was shut down');
        if (ws.readyState <= 1) ws.close();
      },
    };

    ws.onopen = () => {
      const id = nextId++;
      pending.set(id, {
        resolve: () => {
          connected = true;
          resolveClient(client);
        },
        reject: (error) => {
          closed = true;
          rejectClient(error);
        },
      });
      ws.send(JSON.stringify({ type: 'connect', id, token }));
    };
    ws.onmessage = (event) => {
      const frame = readFrame(event.data);
      if (!frame || closed) return;
      if (frame.type === 'result' || frame.type === 'error') {
        const waiting = pending.get(Number(frame.id));
        if (!waiting) return;
        pending.delete(Number(frame.id));
        if (frame.type === 'result') waiting.resolve(frame);
        else waiting.reject(new Error(String(frame.message ?? 'Chat request failed')));
      } else if (frame.type === 'messageAdded') {
        const message = frame.message as ChatMessage;
        messageListeners.get(String(frame.channel ?? ''))?.forEach((listener) => listener(message));
      } else if (frame.type === 'tokenAboutToExpire') {
        expiryListeners.forEach((listener) => listener());
      }
    };
    ws.onclose = () => {
      const wasClosed = closed;
      closed = true;
      failAll('The chat connection closed');
      if (!connected && !wasClosed)
        rejectClient(new Error('The chat service could not be reached'));
    };
    ws.onerror = () => ws.close();
  });
}
