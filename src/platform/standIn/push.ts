import { AppState } from 'react-native';

import { settings } from '../../config';
import type { BackgroundHandler, ForegroundListener, PushMessage } from '../push';
import { adapterStorage } from '../storage';

/**
 * Push messaging's stand-in: it receives messages from dev-backend over a web socket, keyed by the
 * device's push token (made here, once), so the whole road (register the device, receive a message
 * in the foreground or in the background) runs without the vendor's cloud. Messages that arrive
 * while the app is not active go to the background handler, the others to the foreground
 * listeners.
 */

const TOKEN_KEY = 'push_stand_in_token';
const RECONNECT_MS = 3000;

const foregroundListeners = new Set<ForegroundListener>();
let backgroundHandler: BackgroundHandler | undefined;
let tokenPromise: Promise<string> | undefined;
let socket: WebSocket | undefined;
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

function newToken(): string {
  const random = () => Math.random().toString(36).slice(2, 12);
  return `stand-in-${random()}${random()}`;
}

/** The device's push token, made once and kept for later starts. */
export function getPushToken(): Promise<string> {
  tokenPromise ??= (async () => {
    const stored = await adapterStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = newToken();
    await adapterStorage.setItem(TOKEN_KEY, token);
    return token;
  })();
  void tokenPromise.then(connect);
  return tokenPromise;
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
  void getPushToken();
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

function connect(token: string): void {
  if (socket || typeof WebSocket === 'undefined') return;
  const ws = new WebSocket(pushSocketUrl());
  socket = ws;
  ws.onopen = () => ws.send(JSON.stringify({ type: 'register', token }));
  ws.onmessage = (event) => {
    try {
      const frame = JSON.parse(String(event.data)) as { type?: string; message?: PushMessage };
      if (frame.type === 'message' && frame.message) void deliverPushMessage(frame.message);
    } catch {
      // A frame that isn't ours is ignored.
    }
  };
  ws.onclose = () => {
    socket = undefined;
    clearTimeout(reconnectTimer);
    reconnectTimer = setTimeout(() => connect(token), RECONNECT_MS);
  };
  ws.onerror = () => ws.close();
}

type PushTestHook = { deliver: typeof deliverPushMessage; token: () => Promise<string> };

/** The browser build's e2e tests hand messages to the app through this hook. */
export function installPushTestHook(): void {
  (globalThis as { __kelvoPush?: PushTestHook }).__kelvoPush = {
    deliver: deliverPushMessage,
    token: getPushToken,
  };
}
