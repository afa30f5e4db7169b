/**
 * A fake of `firebase/messaging` (the browser SDK), as its documentation describes it:
 * `isSupported()`, `getMessaging(app)`, `getToken(messaging, { vapidKey,
 * serviceWorkerRegistration })` and `onMessage` for the messages that arrive while the page is
 * visible (the others go to the service worker). `fakeWebMessaging` plays Firebase's cloud.
 */
import type * as Sdk from 'firebase/messaging';

type Listener = (payload: Sdk.MessagePayload) => void;

const state = {
  supported: true,
  token: '',
  tokenRequests: [] as (Sdk.GetTokenOptions | undefined)[],
  listeners: new Set<Listener>(),
};

export const isSupported: typeof Sdk.isSupported = async () => state.supported;

export const getMessaging: typeof Sdk.getMessaging = (app) => ({ app }) as unknown as Sdk.Messaging;

export const getToken: typeof Sdk.getToken = async (_messaging, options) => {
  state.tokenRequests.push(options);
  return state.token;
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
    state.tokenRequests = [];
    state.listeners.clear();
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
  /** A message arriving while a page of the app is visible. */
  deliverForeground(payload: Sdk.MessagePayload) {
    state.listeners.forEach((listener) => listener(payload));
  },
};
fakeWebMessaging.reset();
