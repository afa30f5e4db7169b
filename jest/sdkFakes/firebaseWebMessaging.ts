/**
 * A fake of `firebase/messaging` (the browser SDK), as its documentation describes it:
 * `isSupported()`, `getMessaging(app)`, `getToken(messaging, { vapidKey,
 * serviceWorkerRegistration })`, `deleteToken(messaging)` (messages sent to a deleted token fail,
 * and the next `getToken` makes a new one) and `onMessage` for the messages that arrive while the
 * page is visible (the others go to the service worker). As in the SDK, `deleteToken` works
 * through the worker that `getToken` was given; with none it registers Firebase's default worker.
 * `fakeWebMessaging` plays Firebase's cloud.
 */
import type * as Sdk from 'firebase/messaging';

type Listener = (payload: Sdk.MessagePayload) => void;

const state = {
  supported: true,
  /** The browser's token; null once deleted, until `getToken` makes the next one. */
  token: '' as string | null,
  deleted: new Set<string>(),
  made: 0,
  tokenRequests: [] as (Sdk.GetTokenOptions | undefined)[],
  /** The worker `getToken` was given, which `deleteToken` then uses. */
  worker: undefined as ServiceWorkerRegistration | undefined,
  defaultWorkerRegistered: false,
  listeners: new Set<Listener>(),
  toWorker: undefined as ((payload: Sdk.MessagePayload) => void) | undefined,
};

export const isSupported: typeof Sdk.isSupported = async () => state.supported;

export const getMessaging: typeof Sdk.getMessaging = (app) => ({ app }) as unknown as Sdk.Messaging;

export const getToken: typeof Sdk.getToken = async (_messaging, options) => {
  state.tokenRequests.push(options);
  state.worker = options?.serviceWorkerRegistration ?? state.worker;
  state.token ??= `web-token-made-${++state.made}`;
  return state.token;
};

export const deleteToken: typeof Sdk.deleteToken = async () => {
  if (!state.worker) state.defaultWorkerRegistered = true;
  if (state.token) state.deleted.add(state.token);
  state.token = null;
  return true;
};

export const onMessage: typeof Sdk.onMessage = (_messaging, next) => {
  const listener =
    typeof next === 'function' ? next : (payload: Sdk.MessagePayload) => next.next?.(payload);
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
};

export const fakeWebMessaging = {
  reset() {
    state.supported = true;
    state.token = 'web-token-1';
    state.deleted.clear();
    state.made = 0;
    state.tokenRequests = [];
    state.worker = undefined;
    state.defaultWorkerRegistered = false;
    state.listeners.clear();
    state.toWorker = undefined;
  },
  setSupported(supported: boolean) {
    state.supported = supported;
  },
  setToken(token: string) {
    state.token = token;
  },
  get tokenRequests() {
    return state.tokenRequests;
  },
  /** Whether `deleteToken` had to register Firebase's own default worker, not the app's. */
  get defaultWorkerRegistered() {
    return state.defaultWorkerRegistered;
  },
  /** Where a message goes while no page of the app is visible: the service worker. */
  setWorker(receive: (payload: Sdk.MessagePayload) => void) {
    state.toWorker = receive;
  },
  /**
   * Firebase's cloud sends a message to a token: delivered to a visible page or to the worker
   * when it is the browser's token, refused when that token was deleted or never made here.
   */
  send(
    token: string,
    payload: Sdk.MessagePayload,
    where: 'foreground' | 'background',
  ): 'delivered' | 'refused' {
    if (!token || token !== state.token || state.deleted.has(token)) return 'refused';
    if (where === 'foreground') fakeWebMessaging.deliverForeground(payload);
    else state.toWorker?.(payload);
    return 'delivered';
  },
  /** A message arriving while a page of the app is visible. */
  deliverForeground(payload: Sdk.MessagePayload) {
    state.listeners.forEach((listener) => listener(payload));
  },
};
fakeWebMessaging.reset();
