// Push delivery at /push: the app's push stand-in registers its push token; every push message
// to an account goes to the sockets whose token one of the account's devices holds.
import { WebSocketServer, type WebSocket } from 'ws';

import type { Store } from '../store';
import { MAX_FRAME_BYTES, readFrame, send } from './frames';

export function createPushSocket(store: Store): {
  server: WebSocketServer;
  /** The tokens registered on the open sockets. */
  tokens: () => string[];
  close: () => void;
} {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const tokens = new Map<WebSocket, string>();

  server.on('connection', (socket) => {
    socket.on('message', (data) => {
      const frame = readFrame(data);
      if (frame?.type !== 'register' || typeof frame.token !== 'string' || !frame.token) return;
      tokens.set(socket, frame.token);
      send(socket, { type: 'registered' });
    });
    socket.on('close', () => tokens.delete(socket));
    socket.on('error', () => socket.terminate());
  });

  const stop = store.events.on('push', (userId, message) => {
    const user = store.user(userId);
    if (!user) return;
    const held = new Set(user.devices.map((device) => device.fcmToken));
    for (const [socket, token] of tokens) {
      if (held.has(token)) send(socket, { type: 'message', message });
    }
  });

  return {
    server,
    tokens: () => [...tokens.values()],
    close: () => {
      stop();
      for (const socket of server.clients) socket.terminate();
      server.close();
    },
  };
}
