import type {
  ChatChannel,
  ChatClient,
  ChatConnectionState,
  ChatMessage,
} from '../contracts/chatClient';
import { readFrame, serviceSocketUrl, type Frame } from '../roomSockets';

/**
 * The chat client's stand-in: requests and events over dev-backend's chat socket. A socket that
 * closes under the client (the network, the service) is opened again with the token the client
 * holds, every RECONNECT_MS, until the service answers or refuses the token; an expired token
 * (dev-backend says so, then closes the socket) waits for `updateToken`, which connects anew.
 */
type Pending = { resolve: (frame: Frame) => void; reject: (error: Error) => void };

const RECONNECT_MS = 1000;

export function createChatClient(token: string): Promise<ChatClient> {
  return new Promise((resolveClient, rejectClient) => {
    let ws: WebSocket;
    let currentToken = token;
    const pending = new Map<number, Pending>();
    const messageListeners = new Map<string, Set<(message: ChatMessage) => void>>();
    const aboutToExpireListeners = new Set<() => void>();
    const expiredListeners = new Set<() => void>();
    const stateListeners = new Set<(state: ChatConnectionState) => void>();
    let nextId = 1;
    let shutDown = false;
    let created = false;
    let state: ChatConnectionState = 'connecting';
    let retry: ReturnType<typeof setTimeout> | undefined;

    const setState = (next: ChatConnectionState) => {
      if (next === state || shutDown) return;
      state = next;
      stateListeners.forEach((listener) => listener(next));
    };

    const request = (frame: Frame): Promise<Frame> =>
      new Promise((resolve, reject) => {
        if (shutDown || state !== 'connected' || ws.readyState !== 1) {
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

    const listenersOf =
      <T>(set: Set<T>) =>
      (listener: T) => {
        set.add(listener);
        return () => {
          set.delete(listener);
        };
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
          if (!shutDown && state === 'connected' && ws.readyState === 1)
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
      onTokenAboutToExpire: listenersOf(aboutToExpireListeners),
      onTokenExpired: listenersOf(expiredListeners),
      onConnectionStateChanged: listenersOf(stateListeners),
      updateToken: async (fresh) => {
        if (shutDown) throw new Error('The chat client was shut down');
        if (state === 'connected') {
          await request({ type: 'updateToken', token: fresh });
          currentToken = fresh;
          return;
        }
        // Refused or out of reach: connect anew with the new token.
        clearTimeout(retry);
        await open(fresh);
      },
      shutdown: () => {
        if (shutDown) return;
        shutDown = true;
        clearTimeout(retry);
        messageListeners.clear();
        aboutToExpireListeners.clear();
        expiredListeners.clear();
        stateListeners.clear();
        failAll('The chat client was shut down');
        if (ws.readyState <= 1) ws.close();
      },
    };

    /** Opens a socket and connects with the token; settles when the service answers. */
    function open(withToken: string): Promise<void> {
      return new Promise((resolveOpen, rejectOpen) => {
        const socket = new WebSocket(serviceSocketUrl('/chat'));
        ws = socket;
        let answered = false;
        socket.onopen = () => {
          const id = nextId++;
          pending.set(id, {
            resolve: () => {
              answered = true;
              currentToken = withToken;
              setState('connected');
              resolveOpen();
            },
            reject: (error) => {
              answered = true;
              setState('denied');
              rejectOpen(error);
            },
          });
          socket.send(JSON.stringify({ type: 'connect', id, token: withToken }));
        };
        socket.onmessage = (event) => {
          const frame = readFrame(event.data);
          if (!frame || shutDown || socket !== ws) return;
          if (frame.type === 'result' || frame.type === 'error') {
            const waiting = pending.get(Number(frame.id));
            if (!waiting) return;
            pending.delete(Number(frame.id));
            if (frame.type === 'result') waiting.resolve(frame);
            else waiting.reject(new Error(String(frame.message ?? 'Chat request failed')));
          } else if (frame.type === 'messageAdded') {
            const message = frame.message as ChatMessage;
            messageListeners
              .get(String(frame.channel ?? ''))
              ?.forEach((listener) => listener(message));
          } else if (frame.type === 'tokenAboutToExpire') {
            aboutToExpireListeners.forEach((listener) => listener());
          } else if (frame.type === 'tokenExpired') {
            expiredListeners.forEach((listener) => listener());
            setState('denied');
          }
        };
        socket.onclose = () => {
          if (socket !== ws) return;
          failAll('The chat connection closed');
          if (!answered) rejectOpen(new Error('The chat service could not be reached'));
          if (shutDown || !created) return;
          if (state === 'denied') return;
          setState('disconnected');
          setState('connecting');
          retry = setTimeout(() => {
            open(currentToken).catch(() => undefined);
          }, RECONNECT_MS);
        };
        socket.onerror = () => socket.close();
      });
    }

    open(token).then(
      () => {
        created = true;
        resolveClient(client);
      },
      (error: Error) => {
        shutDown = true;
        rejectClient(error);
      },
    );
  });
}
