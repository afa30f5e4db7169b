// Push delivery at /push: the app's push stand-in registers its push token; every push message
// to an account goes to the sockets whose token one of the account's devices holds. A device
// deletes its token at sign-out, as with Firebase: nothing is delivered to a deleted token again,
// and it cannot be registered again.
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
      if (typeof frame?.token !== 'string' || !frame.token) return;
      const token = frame.token;
      if (frame.type === 'register') {
        if (store.deletedPushTokens.has(token)) {
          send(socket, { type: 'refused', token });
          return;
        }
        tokens.set(socket, token);
        send(socket, { type: 'registered' });
      } else if (frame.type === 'delete') {
        store.deletedPushTokens.add(token);
        for (const [open, held] of tokens) if (held === token) tokens.delete(open);
        send(socket, { type: 'deleted', token });
      }
    });
    socket.on('close', () => tokens.delete(socket));
    socket.on('error', () => socket.terminate());
  });

  const stop = store.events.on('push', (userId, message) => {
    const user = store.user(userId);
    if (!user) return;
    const held = new Set(
      user.devices
        .map((device) => device.fcmToken)
        .filter((token) => !store.deletedPushTokens.has(token)),
    );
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
