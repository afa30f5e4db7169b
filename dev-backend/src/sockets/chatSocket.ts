// The chat service at /chat. A client connects with the chat access token the backend answered,
// finds its channel by unique name or by id, joins it, reads a page of messages, sends messages
// and typing signals, and hears new messages, typing and the token's expiry.
import { WebSocketServer, type WebSocket } from 'ws';

import {
  addChatMessage,
  channelByUniqueName,
  signalTyping,
  validAccessToken,
} from '../consultations';
import { newId } from '../ids';
import type { AccessTokenRecord, ChatChannelRecord } from '../model';
import type { Store } from '../store';
import { type Frame, MAX_FRAME_BYTES, readFrame, send } from './frames';

const DEFAULT_PAGE = 30;
const MAX_PAGE = 100;
const MAX_BODY = 4000;

export interface ChatSocketOptions {
  /** How long before its token expires a client is warned. */
  tokenWarningMs?: number;
}

interface Connection {
  access: AccessTokenRecord;
  timers: ReturnType<typeof setTimeout>[];
  connectionId: string;
}

export function createChatSocket(
  store: Store,
  options: ChatSocketOptions = {},
): { server: WebSocketServer; close: () => void } {
  const warningMs = options.tokenWarningMs ?? 3 * 60_000;
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Map<WebSocket, Connection>();

  function describe(channel: ChatChannelRecord, identity: string) {
    return {
      sid: channel.sid,
      uniqueName: channel.uniqueName,
      status: channel.members.includes(identity) ? 'joined' : 'notParticipating',
    };
  }

  function schedule(socket: WebSocket, connection: Connection): void {
    connection.timers.forEach(clearTimeout);
    const left = connection.access.expiresAt - store.now().getTime();
    connection.timers = [
      setTimeout(
        () => send(socket, { type: 'tokenAboutToExpire', expiresAt: connection.access.expiresAt }),
        Math.max(0, left - warningMs),
      ),
      setTimeout(
        () => {
          send(socket, { type: 'tokenExpired' });
          socket.close(4002, 'token expired');
        },
        Math.max(0, left),
      ),
    ];
    connection.timers.forEach((timer) => timer.unref());
  }

  /** The channel a request names, if the connection's token opens it. */
  function channelFor(connection: Connection, frame: Frame): ChatChannelRecord | undefined {
    const channel =
      typeof frame.uniqueName === 'string'
        ? channelByUniqueName(store, frame.uniqueName)
        : store.channels.get(String(frame.sid ?? frame.channel ?? ''));
    return channel?.sid === connection.access.target ? channel : undefined;
  }

  function answer(socket: WebSocket, frame: Frame, result: Record<string, unknown>): void {
    send(socket, { type: 'result', id: frame.id, ...result });
  }

  function fail(socket: WebSocket, frame: Frame, message: string): void {
    send(socket, { type: 'error', id: frame.id, message });
  }

  function handle(socket: WebSocket, frame: Frame): void {
    const connection = connections.get(socket);
    if (frame.type === 'connect') {
      const access =
        typeof frame.token === 'string' ? validAccessToken(store, frame.token, 'chat') : undefined;
      if (!access) {
        fail(socket, frame, 'Invalid or expired access token');
        socket.close(4001, 'connect failure');
        return;
      }
      const fresh: Connection = { access, timers: [], connectionId: newId() };
      connections.set(socket, fresh);
      store.channels.get(access.target)?.connected.push({
        connectionId: fresh.connectionId,
        identity: access.userId,
        tokenExpiresAt: access.expiresAt,
      });
      schedule(socket, fresh);
      answer(socket, frame, { identity: access.userId });
      return;
    }
    if (!connection) {
      fail(socket, frame, 'Connect with an access token first');
      return;
    }
    const identity = connection.access.userId;
    if (frame.type === 'updateToken') {
      const access =
        typeof frame.token === 'string' ? validAccessToken(store, frame.token, 'chat') : undefined;
      if (!access || access.userId !== identity || access.target !== connection.access.target) {
        fail(socket, frame, 'Invalid or expired access token');
        return;
      }
      connection.access = access;
      const presence = store.channels
        .get(access.target)
        ?.connected.find((entry) => entry.connectionId === connection.connectionId);
      if (presence) presence.tokenExpiresAt = access.expiresAt;
      schedule(socket, connection);
      answer(socket, frame, { expiresAt: access.expiresAt });
      return;
    }
    const channel = channelFor(connection, frame);
    if (!channel) {
      fail(socket, frame, 'Channel not found');
      return;
    }
    switch (frame.type) {
      case 'getChannelByUniqueName':
      case 'getChannelBySid':
        answer(socket, frame, { channel: describe(channel, identity) });
        break;
      case 'join':
        if (!channel.members.includes(identity)) channel.members.push(identity);
        answer(socket, frame, { channel: describe(channel, identity) });
        break;
      case 'getMessages': {
        const requested = Number(frame.pageSize ?? DEFAULT_PAGE);
        const size =
          Number.isInteger(requested) && requested > 0
            ? Math.min(requested, MAX_PAGE)
            : DEFAULT_PAGE;
        answer(socket, frame, {
          items: channel.messages.slice(-size),
          hasPrevPage: channel.messages.length > size,
        });
        break;
      }
      case 'sendMessage': {
        if (!channel.members.includes(identity)) {
          fail(socket, frame, 'Join the channel before sending');
          break;
        }
        const body = typeof frame.body === 'string' ? frame.body : '';
        if (body.length > MAX_BODY) {
          fail(socket, frame, `Messages are limited to ${MAX_BODY} characters`);
          break;
        }
        answer(socket, frame, { message: addChatMessage(store, channel, identity, body) });
        break;
      }
      case 'typing':
        if (channel.members.includes(identity)) signalTyping(store, channel, identity);
        if (frame.id !== undefined) answer(socket, frame, {});
        break;
      default:
        fail(socket, frame, `Unknown request "${frame.type}"`);
    }
  }

  server.on('connection', (socket) => {
    socket.on('message', (data) => {
      const frame = readFrame(data);
      if (frame) handle(socket, frame);
    });
    socket.on('close', () => {
      const connection = connections.get(socket);
      if (!connection) return;
      connection.timers.forEach(clearTimeout);
      connections.delete(socket);
      const channel = store.channels.get(connection.access.target);
      if (channel) {
        channel.connected = channel.connected.filter(
          (entry) => entry.connectionId !== connection.connectionId,
        );
      }
    });
    socket.on('error', () => socket.terminate());
  });

  const forChannel = (
    channelSid: string,
    each: (socket: WebSocket, connection: Connection) => void,
  ) => {
    for (const [socket, connection] of connections) {
      if (connection.access.target === channelSid) each(socket, connection);
    }
  };
  const stops = [
    store.events.on('chat', (channelSid, event) => {
      forChannel(channelSid, (socket, connection) => {
        const channel = store.channels.get(channelSid);
        if (!channel?.members.includes(connection.access.userId)) return;
        if (event.type === 'typing' && event.identity === connection.access.userId) return;
        send(socket, { ...event, channel: channelSid });
      });
    }),
    store.events.on('chatTokenExpiring', (channelSid) => {
      forChannel(channelSid, (socket, connection) =>
        send(socket, { type: 'tokenAboutToExpire', expiresAt: connection.access.expiresAt }),
      );
    }),
    // The token of every client in the chat expires now: they are told, and the socket closes.
    store.events.on('chatTokenExpired', (channelSid) => {
      forChannel(channelSid, (socket, connection) => {
        connection.timers.forEach(clearTimeout);
        send(socket, { type: 'tokenExpired' });
        socket.close(4002, 'token expired');
      });
    }),
    // The network between the chat's clients and the service goes: their sockets drop.
    store.events.on('chatConnectionLost', (channelSid) => {
      forChannel(channelSid, (socket, connection) => {
        connection.timers.forEach(clearTimeout);
        socket.terminate();
      });
    }),
    store.events.on('reset', () => {
      for (const [socket, connection] of connections) {
        connection.timers.forEach(clearTimeout);
        socket.close(1000, 'reset');
      }
      connections.clear();
    }),
  ];

  return {
    server,
    close: () => {
      stops.forEach((stop) => stop());
      for (const connection of connections.values()) connection.timers.forEach(clearTimeout);
      for (const socket of server.clients) socket.terminate();
      server.close();
    },
  };
}
