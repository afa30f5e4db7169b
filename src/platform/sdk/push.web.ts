import { settings } from '../../config';
import type { BackgroundHandler, ForegroundListener, PushMessage } from '../contracts/push';

/**
 * Push messaging in the browser through Firebase web messaging. Its SDK loads only when the device
 * is registered or a listener is added (the home tab), never with the first screen. Firebase hands
 * a message to the page while it is visible and to its service worker (firebase-messaging-sw.js
 * at the site root, written by the web export) otherwise. The worker passes those on to an open
 * window, whose background handler stores them as on a phone, or, with no window open, keeps the
 * latest for the next start of the app.
 */
const WORKER_PATH = '/firebase-messaging-sw.js';
// The worker's side of the hand-over (scripts/web/firebaseMessagingWorker.js) uses the same names.
const BACKGROUND_MESSAGE = 'kelvo-background-push';
const HELD_CACHE = 'kelvo-push';
const HELD_ENTRY = '/held-background-message';
// Kept from sign-out until the next registration: the worker then hands on and holds nothing.
const SIGNED_OUT_ENTRY = '/signed-out';

// Firebase's payload carries the notification and data parts of the app's PushMessage.
const asPushMessage = (payload: object) => payload as PushMessage;

function firebaseConfig() {
  return {
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    appId: settings.firebaseWebAppId,
  };
}

type Loaded = {
  messaging: import('firebase/messaging').Messaging;
  sdk: typeof import('firebase/messaging');
  registration: ServiceWorkerRegistration;
};

let loading: Promise<Loaded> | undefined;

/** The SDK and the worker, once; a failure is answered again on the next call, which retries. */
function load(): Promise<Loaded> {
  loading ??= (async () => {
    // Messaging takes its installation from Firebase's installations service, which registers
    // itself when its module runs. The browser export's inline requires delay that module until
    // messaging first calls into it, after messaging has already asked for the service ("Service
    // installations-internal is not available"), so it is run first.
    const [app] = await Promise.all([import('firebase/app'), import('firebase/installations')]);
    const sdk = await import('firebase/messaging');
    if (!(await sdk.isSupported())) throw new Error('This browser cannot receive push messages');
    const config = firebaseConfig();
    // The worker starts Firebase with the same web app: its values travel in its address.
    const registration = await navigator.serviceWorker.register(
      `${WORKER_PATH}?${new URLSearchParams(config).toString()}`,
    );
    const messaging = sdk.getMessaging(app.initializeApp(config));
    return { messaging, sdk, registration };
  })();
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

function notifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function getPushToken(): Promise<string> {
  const { messaging, sdk, registration } = await load();
  const token = await sdk.getToken(messaging, {
    vapidKey: settings.firebaseVapidKey,
    serviceWorkerRegistration: registration,
  });
  if (!token) throw new Error('The messaging service gave no push token');
  await markSignedOut(false);
  return token;
}

/**
 * Tells the worker, through the cache it reads, whether the device is signed out. A browser
 * that keeps no cache here still deletes and gets tokens; the page's own check then drops what
 * the worker hands on.
 */
async function markSignedOut(signedOut: boolean): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    const cache = await caches.open(HELD_CACHE);
    if (signedOut) await cache.put(SIGNED_OUT_ENTRY, new Response('1'));
    else await cache.delete(SIGNED_OUT_ENTRY);
  } catch (error) {
    console.warn('The push worker could not be told of the sign-out:', (error as Error).message);
  }
}

/**
 * Deletes the browser's token: Firebase removes its registration and the browser's push
 * subscription, so nothing sent to it arrives, and the next `getPushToken` makes a fresh one.
 */
export async function deletePushToken(): Promise<void> {
  await markSignedOut(true);
  // Without the permission the browser keeps no push subscription: there is nothing to delete
  // (and asking for the token would open the permission dialog).
  if (!(await hasPushPermission())) return;
  const { messaging, sdk, registration } = await load();
  // Firebase deletes through the worker it got the token with, which it learns only from
  // `getToken` (else it registers a default worker of its own): ask first; it answers the token
  // it keeps.
  await sdk.getToken(messaging, {
    vapidKey: settings.firebaseVapidKey,
    serviceWorkerRegistration: registration,
  });
  await sdk.deleteToken(messaging);
}

export async function hasPushPermission(): Promise<boolean> {
  return notifications()?.permission === 'granted';
}

export async function requestPushPermission(): Promise<boolean> {
  const api = notifications();
  if (!api) return false;
  return (await api.requestPermission()) === 'granted';
}

export function onForegroundMessage(listener: ForegroundListener): () => void {
  let removed = false;
  let unsubscribe: (() => void) | undefined;
  load()
    .then(({ messaging, sdk }) => {
      if (!removed)
        unsubscribe = sdk.onMessage(messaging, (payload) => listener(asPushMessage(payload)));
    })
    .catch((error: Error) => console.warn('Push messages cannot be received:', error.message));
  return () => {
    removed = true;
    unsubscribe?.();
  };
}

let backgroundHandler: BackgroundHandler | undefined;

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null;
}

/** Takes the message the worker kept while no window was open, if there is one. */
async function takeHeldMessage(): Promise<PushMessage | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const cache = await caches.open(HELD_CACHE);
  const held = await cache.match(HELD_ENTRY);
  if (!held) return undefined;
  await cache.delete(HELD_ENTRY);
  const message: unknown = await held.json().catch(() => undefined);
  return isPushMessage(message) ? message : undefined;
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  const first = !backgroundHandler;
  backgroundHandler = handler;
  if (!first || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const frame = event.data as { type?: unknown; message?: unknown } | null;
    if (frame?.type === BACKGROUND_MESSAGE && isPushMessage(frame.message)) {
      void backgroundHandler?.(frame.message);
    }
  });
  takeHeldMessage()
    .then((message) => (message ? backgroundHandler?.(message) : undefined))
    .catch((error: Error) => console.warn('A held push message was lost:', error.message));
}

/** Messages come from the vendor's cloud only: there is no hook to hand them in. */
export function installPushTestHook(): void {}
