// The browser's push messaging worker, served as /firebase-messaging-sw.js: the web export writes
// it after Firebase's own worker scripts (firebase-app-compat.js, firebase-messaging-compat.js),
// which define `firebase`. It starts Firebase with the web app named in its own address (the page
// registers it with those values, src/platform/sdk/push.web.ts), so no key is written into it.
// Firebase shows the notification of a message that arrives while no page of the app is visible;
// this worker hands the message itself on: to the open windows of the app, whose background
// handler keeps it as a phone would, or, when none is open, into a cache the next start takes it
// from (only the latest is kept, as on a phone). After a sign-out the page marks the device
// signed out in that cache until the next registration: a message that still comes (its token
// could not be deleted yet) is then neither handed on nor kept.
/* global firebase, clients */
const BACKGROUND_MESSAGE = 'kelvo-background-push';
const HELD_CACHE = 'kelvo-push';
const HELD_ENTRY = '/held-background-message';
const SIGNED_OUT_ENTRY = '/signed-out';

// Opening the app from a notification: an open window comes to the front, else a new one opens.
// Registered before Firebase's own listener, which opens nothing for the app's messages.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => 'focus' in client);
      return open ? open.focus() : clients.openWindow('/');
    }),
  );
});

const params = new URL(self.location.href).searchParams;
firebase.initializeApp({
  apiKey: params.get('apiKey') ?? '',
  projectId: params.get('projectId') ?? '',
  messagingSenderId: params.get('messagingSenderId') ?? '',
  appId: params.get('appId') ?? '',
});

firebase.messaging().onBackgroundMessage(async (message) => {
  const cache = await caches.open(HELD_CACHE);
  if (await cache.match(SIGNED_OUT_ENTRY)) return;
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) {
    for (const client of windows) client.postMessage({ type: BACKGROUND_MESSAGE, message });
    return;
  }
  await cache.put(
    HELD_ENTRY,
    new Response(JSON.stringify(message), { headers: { 'content-type': 'application/json' } }),
  );
});
