import { AppState } from 'react-native';

import { settings } from '../../config';
import type { BackgroundHandler, ForegroundListener, PushMessage } from '../contracts/push';
import { adapterStorage } from '../storage';

/**
 * Push messaging's stand-in: it receives messages from dev-backend over a web socket, keyed by the
 * device's push token (made here, and kept until it is deleted), so the whole road (register the
 * device, receive a message in the foreground or in the background, delete the token at sign-out)
 * runs without the vendor's cloud. Messages that arrive while the app is not active go to the
 * background handler, the others to the foreground listeners.
 */

const TOKEN_KEY = 'push_stand_in_token';
const RECONNECT_MS = 3000;

const foregroundListeners = new Set<ForegroundListener>();
let backgroundHandler: BackgroundHandler | undefined;
let tokenPromise: Promise<string> | undefined;
/** The token the push socket registers; none once it has been deleted. */
let socketToken: string | undefined;
let socket: WebSocket | undefined;
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

function newToken(): string {
  const random = () => Math.random().toString(36).slice(2, 12);
  return `stand-in-${random()}${random()}`;
}

/** The device's push token, made once and kept for later starts until it is deleted. */
export function getPushToken(): Promise<string> {
  const current = (tokenPromise ??= (async () => {
    const stored = await adapterStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = newToken();
    await adapterStorage.setItem(TOKEN_KEY, token);
    return token;
  })());
  void current.then((token) => {
    // A deletion that started meanwhile wins: its token is not registered again.
    if (tokenPromise !== current) return;
    socketToken = token;
    connect();
  });
  return current;
}

/**
 * Deletes the device's token with dev-backend's push service, which then refuses it as Firebase
 * refuses a deleted token: nothing sent to it is delivered, and it cannot register again. The
 * socket closes; the next `getPushToken` makes a fresh token. The token stays kept until the
 * service has confirmed, so a failed deletion can be tried again.
 */
export async function deletePushToken(): Promise<void> {
  const pending = tokenPromise;
  tokenPromise = undefined;
  socketToken = undefined;
  clearTimeout(reconnectTimer);
  const open = socket;
  socket = undefined;
  open?.close();
  const token = await (pending ?? adapterStorage.getItem(TOKEN_KEY));
  if (!token) return;
  await tellDeleted(token);
  await adapterStorage.removeItem(TOKEN_KEY);
}

/** Whether the app may receive push messages; the stand-in always may. */
export async function hasPushPermission(): Promise<boolean> {
  return true;
}

/** Asks the user to allow notifications; the stand-in has nothing to ask. */
export async function requestPushPermission(): Promise<boolean> {
  return true;
}

export function onForegroundMessage(listener: ForegroundListener): () => void {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

/** Hands a message to the app as the messaging service would. */
export async function deliverPushMessage(
  message: PushMessage,
  where: 'auto' | 'foreground' | 'background' = 'auto',
): Promise<void> {
  const background =
    where === 'background' || (where === 'auto' && AppState.currentState !== 'active');
  if (background) {
    await backgroundHandler?.(message);
  } else {
    foregroundListeners.forEach((listener) => listener(message));
  }
}

function pushSocketUrl(): string {
  return `${settings.backendUrl.replace(/\/+$/, '').replace(/^http/, 'ws')}/push`;
}

function connect(): void {
  if (socket || !socketToken || typeof WebSocket === 'undefined') return;
  const ws = new WebSocket(pushSocketUrl());
  socket = ws;
  ws.onopen = () => {
    if (socketToken) ws.send(JSON.stringify({ type: 'register', token: socketToken }));
  };
  ws.onmessage = (event) => {
    // A socket closed by a deletion hands on nothing it still had on its way.
    if (socket !== ws) return;
    try {
      const frame = JSON.parse(String(event.data)) as { type?: string; message?: PushMessage };
      if (frame.type === 'message' && frame.message) void deliverPushMessage(frame.message);
    } catch {
      // A frame that isn't ours is ignored.
    }
  };
  ws.onclose = () => {
    if (socket !== ws) return;
    socket = undefined;
    clearTimeout(reconnectTimer);
    reconnectTimer = setTimeout(connect, RECONNECT_MS);
  };
  ws.onerror = () => ws.close();
}

/** Tells the push service that a token is deleted; resolves once it has confirmed. */
function tellDeleted(token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (typeof WebSocket === 'undefined') {
      reject(new Error('The push service cannot be reached'));
      return;
    }
    const ws = new WebSocket(pushSocketUrl());
    let confirmed = false;
    ws.onopen = () => ws.send(JSON.stringify({ type: 'delete', token }));
    ws.onmessage = (event) => {
      try {
        const frame = JSON.parse(String(event.data)) as { type?: string; token?: string };
        if (frame.type !== 'deleted' || frame.token !== token) return;
      } catch {
        return;
      }
      confirmed = true;
      resolve();
      ws.close();
    };
    ws.onclose = () => {
      if (!confirmed) reject(new Error('The push service cannot be reached'));
    };
    ws.onerror = () => ws.close();
  });
}

type PushTestHook = { deliver: typeof deliverPushMessage; token: () => Promise<string> };

/** The browser build's e2e tests hand messages to the app through this hook. */
export function installPushTestHook(): void {
  (globalThis as { __kelvoPush?: PushTestHook }).__kelvoPush = {
    deliver: deliverPushMessage,
    token: getPushToken,
  };
}
