// The browser's push messaging worker, run as the browser runs it (a script in a worker's global
// scope, after Firebase's worker scripts), with fakes of Firebase's compat API and of the
// worker's clients and caches.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

const source = readFileSync(join(__dirname, 'firebaseMessagingWorker.js'), 'utf8');

function startWorker({ windows = [], signedOut = false } = {}) {
  const listeners = {};
  const held = new Map();
  // The page marks the device signed out from sign-out to the next registration.
  const marks = new Set(signedOut ? ['kelvo-push /signed-out'] : []);
  const opened = [];
  let backgroundHandler;
  const firebase = {
    initializedWith: undefined,
    initializeApp(options) {
      firebase.initializedWith = options;
    },
    messaging: () => ({
      onBackgroundMessage(handler) {
        backgroundHandler = handler;
      },
    }),
  };
  const scope = {
    location: {
      href: 'https://app.kelvo.test/firebase-messaging-sw.js?apiKey=key&projectId=kelvo&messagingSenderId=42&appId=1%3A42%3Aweb%3Aab',
    },
    addEventListener: (type, listener) => {
      listeners[type] = listener;
    },
    firebase,
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => opened.push(url),
    },
    caches: {
      open: async (name) => ({
        put: async (entry, response) => held.set(`${name} ${entry}`, await response.text()),
        match: async (entry) => (marks.has(`${name} ${entry}`) ? new Response('1') : undefined),
      }),
    },
    URL,
    Response,
    JSON,
  };
  scope.self = scope;
  vm.runInNewContext(source, scope);
  return {
    firebase,
    held,
    opened,
    receive: (message) => backgroundHandler(message),
    click: async () => {
      const waits = [];
      const closed = [];
      listeners.notificationclick({
        notification: { close: () => closed.push(true) },
        waitUntil: (promise) => waits.push(promise),
      });
      await Promise.all(waits);
      return closed.length;
    },
  };
}

const message = {
  notification: { title: 'Report ready', body: 'Your doctor wrote a report' },
  data: { action: 'report.created', appointmentId: 'apt-1' },
  messageId: 'm-1',
};

describe('the push messaging worker', () => {
  it('starts Firebase with the web app named in its own address', () => {
    expect(startWorker().firebase.initializedWith).toEqual({
      apiKey: 'key',
      projectId: 'kelvo',
      messagingSenderId: '42',
      appId: '1:42:web:ab',
    });
  });

  it('hands a background message to every open window of the app, keeping nothing', async () => {
    const posted = [[], []];
    const worker = startWorker({
      windows: posted.map((list) => ({ postMessage: (data) => list.push(data) })),
    });
    await worker.receive(message);
    expect(posted).toEqual([
      [{ type: 'kelvo-background-push', message }],
      [{ type: 'kelvo-background-push', message }],
    ]);
    expect(worker.held.size).toBe(0);
  });

  it('keeps the latest background message for the next start when no window is open', async () => {
    const worker = startWorker();
    await worker.receive({ ...message, messageId: 'm-0' });
    await worker.receive(message);
    expect([...worker.held]).toEqual([
      ['kelvo-push /held-background-message', JSON.stringify(message)],
    ]);
  });

  it.each([
    ['with a window open', [{ postMessage: jest.fn() }]],
    ['with no window open', []],
  ])('after a sign-out hands on and keeps nothing, %s', async (_case, windows) => {
    const worker = startWorker({ windows, signedOut: true });
    await worker.receive(message);
    windows.forEach((window) => expect(window.postMessage).not.toHaveBeenCalled());
    expect(worker.held.size).toBe(0);
  });

  it.each([
    ['brings an open window to the front', [{ focus: jest.fn() }], []],
    ['opens the app when no window is open', [], ['/']],
  ])('on a tap on a notification, %s', async (_case, windows, opened) => {
    const worker = startWorker({ windows });
    expect(await worker.click()).toBe(1);
    expect(worker.opened).toEqual(opened);
    windows.forEach((window) => expect(window.focus).toHaveBeenCalled());
  });
});
