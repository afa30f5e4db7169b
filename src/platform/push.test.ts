import { waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { type DevBackend, createDevBackend } from '../../dev-backend/src/server';
import { call, graphqlCall, post } from '../../dev-backend/src/testing';
import type * as FirebaseFake from '../../jest/sdkFakes/firebaseMessaging';
import { fakeWebMessaging } from '../../jest/sdkFakes/firebaseWebMessaging';
import { installBrowserPush } from '../../jest/sdkFakes/browserPush';
import type * as BackgroundPush from '../shell/backgroundPush';
import type * as Config from '../config';
import { fresh, settle } from '../test/freshModules';
import type { PushAdapter } from './push';

/**
 * The push adapter's contract, run on each backing: the stand-in against dev-backend (its push
 * socket, messages sent through its control API), the vendor's phone backing against a fake of
 * Firebase's React Native SDK, and its browser backing against a fake of Firebase's web SDK with
 * the browser's worker messages. Then the app's side of the interface module: what it drops while
 * no one is signed in, and the sign-out's deletion of the token, on the stand-in.
 */
type Where = 'foreground' | 'background';

type Kit = {
  push: PushAdapter;
  /** The background handler start-up installs, and what it stored. */
  storeBackground: typeof BackgroundPush.storeBackgroundPushMessage;
  stored: () => Promise<string | null>;
  /** Makes the service allow notifications. */
  allow: () => void;
  /** The token the service issued, where the test knows it in advance. */
  issuedToken?: string;
  /** Sends a message through the service; answers the record the service delivers. */
  send: (message: Message, where: Where) => Promise<object>;
  /**
   * Sends a message to one token, registered with the account as the home tab does; answers the
   * record delivered, or "refused" when the service refuses that token.
   */
  sendTo: (token: string, message: Message, where: Where) => Promise<object | 'refused'>;
};

function appParts() {
  const { storeBackgroundPushMessage } =
    jest.requireActual<typeof BackgroundPush>('../shell/backgroundPush');
  const { storage, storageKeys } = jest.requireActual<typeof import('./storage')>('./storage');
  return {
    storeBackground: storeBackgroundPushMessage,
    stored: () => storage.getItem(storageKeys.notificationPayload),
  };
}

function setAppState(where: Where) {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  Object.defineProperty(AppState, 'currentState', {
    value: where === 'foreground' ? 'active' : 'background',
    configurable: true,
  });
}

let backend: DevBackend;
let api: string;
let browser: ReturnType<typeof installBrowserPush>;

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  api = backend.urls.backend;
  Object.assign(globalThis, { WebSocket: NodeWebSocket });
  browser = installBrowserPush();
});

afterAll(async () => {
  // The stand-in tries to reconnect to the closed backend: with no socket to make, it stays quiet.
  Object.assign(globalThis, { WebSocket: undefined });
  browser.uninstall();
  await backend.close();
});

beforeEach(async () => {
  await post(`${api}/dev/reset`);
  browser.Notification.permission = 'default';
});

const PATIENT = 'ada@kelvo.dev';

/** Registers a push token with the patient's account, as the home tab does. */
async function registerDevice(token: string) {
  const { token: session } = (await post(`${api}/dev/session`, { email: PATIENT })).json<{
    token: string;
  }>();
  await graphqlCall(
    api,
    'mutation ($data: DevicesDTO!) { addDevice(data: $data) { id } }',
    { data: { fingerprint: `contract-${token}`, fcmToken: token } },
    `kelvo ${session}`,
  );
}

/** Waits until the stand-in's push socket has registered the token with dev-backend. */
async function socketRegistered(token: string) {
  await waitFor(async () =>
    expect((await call(`${api}/dev/push/sockets`)).json<{ tokens: string[] }>().tokens).toContain(
      token,
    ),
  );
}

/** The deleted tokens dev-backend's push service refused the latest message at. */
async function lastRefused(): Promise<string[]> {
  const log = (await call(`${api}/dev/push?email=${PATIENT}`)).json<{ refused: string[] }[]>();
  return log.at(-1)?.refused ?? [];
}

async function standIn(): Promise<Kit> {
  const { push, config, parts } = fresh(() => ({
    push: jest.requireActual<PushAdapter>('./standIn/push'),
    config: jest.requireActual<typeof Config>('../config'),
    parts: appParts(),
  }));
  config.settings.backendUrl = api;
  const token = await push.getPushToken();
  await registerDevice(token);
  await socketRegistered(token);
  const send = async (message: Message, where: Where) => {
    setAppState(where);
    const sent = await post(`${api}/dev/push`, { email: PATIENT, message });
    expect(sent.status).toBe(200);
    return message;
  };
  return {
    push,
    ...parts,
    allow: () => undefined,
    send,
    sendTo: async (to, message, where) => {
      await registerDevice(to);
      if (!backend.store.deletedPushTokens.has(to)) await socketRegistered(to);
      await send(message, where);
      return (await lastRefused()).includes(to) ? 'refused' : message;
    },
  };
}

async function vendorPhone(): Promise<Kit> {
  const { push, fake, parts } = fresh(() => ({
    push: jest.requireActual<PushAdapter>('./sdk/push'),
    fake: jest.requireActual<typeof FirebaseFake>('../../jest/sdkFakes/firebaseMessaging'),
    parts: appParts(),
  }));
  fake.fakeMessaging.reset();
  fake.fakeMessaging.setToken('fcm-contract-token');
  const delivered = (message: Message) => ({
    ...message,
    messageId: '0:1700000000000000%abc',
    sentTime: 1700000000000,
  });
  return {
    push,
    ...parts,
    issuedToken: 'fcm-contract-token',
    allow: () => fake.fakeMessaging.setStatus(fake.AuthorizationStatus.AUTHORIZED),
    send: async (message, where) => {
      if (where === 'foreground') fake.fakeMessaging.deliverForeground(delivered(message));
      else await fake.fakeMessaging.deliverBackground(delivered(message));
      return delivered(message);
    },
    sendTo: async (token, message, where) =>
      (await fake.fakeMessaging.send(token, delivered(message), where)) === 'refused'
        ? 'refused'
        : delivered(message),
  };
}

// The browser backing loads Firebase's SDK when first needed, from the test's own registry: its
// fake is the one imported above.
async function vendorBrowser(): Promise<Kit> {
  const { push, parts } = fresh(() => ({
    push: jest.requireActual<PushAdapter>('./sdk/push.web'),
    parts: appParts(),
  }));
  fakeWebMessaging.reset();
  fakeWebMessaging.setToken('web-contract-token');
  return {
    push,
    ...parts,
    issuedToken: 'web-contract-token',
    allow: () => {
      browser.Notification.permission = 'granted';
    },
    // A visible page gets the message from the SDK; otherwise Firebase's worker gets it and
    // posts it to the app's pages.
    send: async (message, where) => {
      const delivered = { ...message, from: '1234', collapseKey: 'kelvo', messageId: 'm-1' };
      // The SDK loads when the first listener is added: let it finish loading first.
      await settle();
      if (where === 'foreground') fakeWebMessaging.deliverForeground(delivered);
      else browser.postFromWorker({ type: 'kelvo-background-push', message: delivered });
      return delivered;
    },
    sendTo: async (token, message, where) => {
      const delivered = { ...message, from: '1234', collapseKey: 'kelvo', messageId: 'm-2' };
      await settle();
      fakeWebMessaging.setWorker((payload) =>
        browser.postFromWorker({ type: 'kelvo-background-push', message: payload }),
      );
      return fakeWebMessaging.send(token, delivered, where) === 'refused' ? 'refused' : delivered;
    },
  };
}

// Texts only, as every service sends them (a type both SDKs' message records accept).
type Message = { notification: { title: string; body: string }; data: Record<string, string> };

const message = (action: string): Message => ({
  notification: { title: 'Consultation started', body: 'Your doctor is waiting' },
  data: { action, type: 'videoCall', appointmentId: 'apt-1', sessionId: 's-1', roomId: 'r-1' },
});

describe.each([
  ['the stand-in (dev-backend)', standIn],
  ["the vendor's phone SDK", vendorPhone],
  ["the vendor's browser SDK", vendorBrowser],
])('push messaging on %s', (_backing, open) => {
  it("answers the device's token, the same each time", async () => {
    const kit = await open();
    const token = await kit.push.getPushToken();
    expect(token).toEqual(expect.stringMatching(/\S/));
    expect(await kit.push.getPushToken()).toBe(token);
    if (kit.issuedToken) expect(token).toBe(kit.issuedToken);
  });

  it('says notifications are allowed once the service allows them, and asking answers so', async () => {
    const kit = await open();
    kit.allow();
    expect(await kit.push.hasPushPermission()).toBe(true);
    expect(await kit.push.requestPushPermission()).toBe(true);
  });

  it('hands a foreground message, whole, to every listener until it is removed', async () => {
    const kit = await open();
    const kept = jest.fn();
    const removed = jest.fn();
    kit.push.onForegroundMessage(kept);
    const remove = kit.push.onForegroundMessage(removed);
    const first = await kit.send(message('report.created'), 'foreground');
    await waitFor(() => expect(kept).toHaveBeenCalledWith(first));
    expect(removed).toHaveBeenCalledWith(first);

    remove();
    const second = await kit.send(message('referral.created'), 'foreground');
    await waitFor(() => expect(kept).toHaveBeenCalledWith(second));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('hands a background message to the background handler only, which stores it', async () => {
    const kit = await open();
    const foreground = jest.fn();
    const handler = jest.fn(kit.storeBackground);
    kit.push.setBackgroundMessageHandler(handler);
    kit.push.onForegroundMessage(foreground);
    const sent = await kit.send(message('appointment.started'), 'background');
    await waitFor(() => expect(handler).toHaveBeenCalledWith(sent));
    await waitFor(async () => expect(JSON.parse((await kit.stored()) ?? 'null')).toEqual(sent));
    expect(foreground).not.toHaveBeenCalled();
  });

  it('deletes the token at sign-out: the service refuses what is sent to it, and the next token is fresh', async () => {
    const kit = await open();
    kit.allow();
    const old = await kit.push.getPushToken();
    const foreground = jest.fn();
    const background = jest.fn(kit.storeBackground);
    kit.push.onForegroundMessage(foreground);
    kit.push.setBackgroundMessageHandler(background);

    await kit.push.deletePushToken();
    expect(await kit.sendTo(old, message('report.created'), 'foreground')).toBe('refused');
    expect(await kit.sendTo(old, message('prescription.created'), 'background')).toBe('refused');

    const next = await kit.push.getPushToken();
    expect(next).toEqual(expect.stringMatching(/\S/));
    expect(next).not.toBe(old);
    const sent = await kit.sendTo(next, message('referral.created'), 'foreground');
    await waitFor(() => expect(foreground).toHaveBeenCalledWith(sent));
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(background).not.toHaveBeenCalled();
    expect(await kit.stored()).toBeNull();
  });
});

describe("push messaging on the vendor's phone SDK", () => {
  it.each([
    ['allowed', 'AUTHORIZED', true],
    ['allowed quietly', 'PROVISIONAL', true],
    ['refused', 'DENIED', false],
    ['not asked yet', 'NOT_DETERMINED', false],
  ] as const)('answers whether notifications may show when %s', async (_case, status, allowed) => {
    const { push, fake } = fresh(() => ({
      push: jest.requireActual<PushAdapter>('./sdk/push'),
      fake: jest.requireActual<typeof FirebaseFake>('../../jest/sdkFakes/firebaseMessaging'),
    }));
    fake.fakeMessaging.reset();
    fake.fakeMessaging.setStatus(fake.AuthorizationStatus[status]);
    expect(await push.hasPushPermission()).toBe(allowed);
  });

  it("answers the system dialog's refusal", async () => {
    const { push, fake } = fresh(() => ({
      push: jest.requireActual<PushAdapter>('./sdk/push'),
      fake: jest.requireActual<typeof FirebaseFake>('../../jest/sdkFakes/firebaseMessaging'),
    }));
    fake.fakeMessaging.reset();
    fake.fakeMessaging.answerDialogWith(fake.AuthorizationStatus.DENIED);
    expect(await push.requestPushPermission()).toBe(false);
    expect(await push.hasPushPermission()).toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'asks Android 13 for its notification permission itself: %s',
    async (answer, allowed) => {
      const { push, rn } = fresh(() => ({
        push: jest.requireActual<PushAdapter>('./sdk/push'),
        rn: jest.requireActual<typeof import('react-native')>('react-native'),
      }));
      jest.replaceProperty(rn.Platform, 'OS', 'android');
      Object.defineProperty(rn.Platform, 'Version', { value: 34, configurable: true });
      const request = jest.spyOn(rn.PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await push.requestPushPermission()).toBe(allowed);
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it('fails to give a token when the service has none', async () => {
    const { push, fake } = fresh(() => ({
      push: jest.requireActual<PushAdapter>('./sdk/push'),
      fake: jest.requireActual<typeof FirebaseFake>('../../jest/sdkFakes/firebaseMessaging'),
    }));
    fake.fakeMessaging.reset();
    fake.fakeMessaging.setToken('');
    await expect(push.getPushToken()).rejects.toThrow('The messaging service gave no push token');
  });
});

describe("push messaging on the vendor's browser SDK", () => {
  function load() {
    fakeWebMessaging.reset();
    return {
      fake: { fakeWebMessaging },
      ...fresh(() => ({
        push: jest.requireActual<PushAdapter>('./sdk/push.web'),
        config: jest.requireActual<typeof Config>('../config'),
        parts: appParts(),
      })),
    };
  }

  it("registers the worker with the build's Firebase web app and asks for the token with the web push key", async () => {
    const { push, fake, config } = load();
    Object.assign(config.settings, {
      firebaseApiKey: 'api-key',
      firebaseProjectId: 'kelvo-project',
      firebaseMessagingSenderId: '1234',
      firebaseWebAppId: '1:1234:web:abcd',
      firebaseVapidKey: 'vapid-key',
    });
    browser.registrations.length = 0;
    await push.getPushToken();
    expect(browser.registrations).toEqual([
      '/firebase-messaging-sw.js?apiKey=api-key&projectId=kelvo-project&messagingSenderId=1234&appId=1%3A1234%3Aweb%3Aabcd',
    ]);
    expect(fake.fakeWebMessaging.tokenRequests).toEqual([
      expect.objectContaining({
        vapidKey: 'vapid-key',
        serviceWorkerRegistration: expect.objectContaining({ scope: '/' }),
      }),
    ]);
  });

  it('fails to give a token in a browser that cannot receive push messages, and tries again later', async () => {
    const { push, fake } = load();
    fake.fakeWebMessaging.setSupported(false);
    await expect(push.getPushToken()).rejects.toThrow('This browser cannot receive push messages');
    fake.fakeWebMessaging.setSupported(true);
    await expect(push.getPushToken()).resolves.toBe('web-token-1');
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)("answers the browser's %s permission dialog", async (answer, allowed) => {
    const { push } = load();
    browser.Notification.dialogAnswer = answer;
    expect(await push.requestPushPermission()).toBe(allowed);
    expect(await push.hasPushPermission()).toBe(allowed);
  });

  it('hands on, once, the message the worker kept while no page was open', async () => {
    const { push, parts } = load();
    await browser.hold('kelvo-push', '/held-background-message', message('report.created'));
    const handler = jest.fn(parts.storeBackground);
    push.setBackgroundMessageHandler(handler);
    await waitFor(async () =>
      expect(JSON.parse((await parts.stored()) ?? 'null')).toEqual(message('report.created')),
    );
    expect(await browser.held('kelvo-push', '/held-background-message')).toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("deletes through the app's worker on a page that never asked for the token, and tells the worker of the sign-out until the next registration", async () => {
    const { push, fake } = load();
    browser.Notification.permission = 'granted';
    await push.deletePushToken();
    expect(fake.fakeWebMessaging.defaultWorkerRegistered).toBe(false);
    const payload = {
      ...message('report.created'),
      from: '1234',
      collapseKey: 'k',
      messageId: 'm',
    };
    expect(fake.fakeWebMessaging.send('web-token-1', payload, 'foreground')).toBe('refused');
    expect(await browser.held('kelvo-push', '/signed-out')).toBeDefined();

    expect(await push.getPushToken()).not.toBe('web-token-1');
    expect(await browser.held('kelvo-push', '/signed-out')).toBeUndefined();
  });

  it('deletes nothing and asks for nothing without the permission, but still tells the worker', async () => {
    const { push, fake } = load();
    const ask = jest.spyOn(browser.Notification, 'requestPermission');
    await push.deletePushToken();
    expect(ask).not.toHaveBeenCalled();
    expect(fake.fakeWebMessaging.tokenRequests).toEqual([]);
    expect(await browser.held('kelvo-push', '/signed-out')).toBeDefined();
  });

  it("ignores the worker's other messages", async () => {
    const { push } = load();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    browser.postFromWorker({ type: 'something-else', message: message('report.created') });
    browser.postFromWorker({ type: 'kelvo-background-push', message: 'not a message' });
    browser.postFromWorker({ type: 'kelvo-background-push', message: message('report.created') });
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith(message('report.created'));
  });
});

describe("the app's push messaging through its interface, on the stand-in", () => {
  function app() {
    const loaded = fresh(() => ({
      push: jest.requireActual<typeof import('./push')>('./push'),
      standIn: jest.requireActual<typeof import('./standIn/push')>('./standIn/push'),
      session: jest.requireActual<typeof import('./sessionToken')>('./sessionToken'),
      secureStore: jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store'),
      config: jest.requireActual<typeof Config>('../config'),
      parts: appParts(),
    }));
    loaded.config.settings.backendUrl = api;
    return loaded;
  }

  it.each(['foreground', 'background'] as const)(
    'drops a %s message that arrives while no one is signed in, and hands on the next once a patient is',
    async (where) => {
      const { push, standIn, session, parts } = app();
      const foreground = jest.fn();
      const background = jest.fn(parts.storeBackground);
      push.onForegroundMessage(foreground);
      push.setBackgroundMessageHandler(background);
      const seen = where === 'foreground' ? foreground : background;

      await standIn.deliverPushMessage(message('report.created'), where);
      await session.setSessionToken('token-bayo');
      await standIn.deliverPushMessage(message('referral.created'), where);
      await waitFor(() => expect(seen).toHaveBeenCalledWith(message('referral.created')));
      expect(seen).toHaveBeenCalledTimes(1);
      if (where === 'background') {
        expect(JSON.parse((await parts.stored()) ?? 'null')).toEqual(message('referral.created'));
      }
    },
  );

  it('keeps a background message when the session store cannot answer (a locked iPhone)', async () => {
    const { push, standIn, secureStore, parts } = app();
    push.setBackgroundMessageHandler(parts.storeBackground);
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    await standIn.deliverPushMessage(message('appointment.started'), 'background');
    expect(JSON.parse((await parts.stored()) ?? 'null')).toEqual(message('appointment.started'));
  });

  /** A device registered with the patient's account, as the home tab leaves it. */
  async function registered(push: typeof import('./push')) {
    const token = await push.getPushToken();
    await registerDevice(token);
    await socketRegistered(token);
    return token;
  }

  it('gives the next sign-in a fresh token even while the deletion is still on its way', async () => {
    const { push } = app();
    const old = await registered(push);
    const deletion = push.deletePushToken();
    const next = await push.getPushToken();
    await deletion;
    expect(next).not.toBe(old);
    await post(`${api}/dev/push`, { email: PATIENT, message: message('report.created') });
    expect(await lastRefused()).toEqual([old]);
  });

  it('tries a deletion that failed for want of a connection again before the next token', async () => {
    const { push, config } = app();
    const old = await registered(push);
    // Nothing listens on the discard port: the push service cannot be reached.
    config.settings.backendUrl = 'http://127.0.0.1:9';
    await expect(push.deletePushToken()).rejects.toThrow('The push service cannot be reached');

    config.settings.backendUrl = api;
    const next = await push.getPushToken();
    expect(next).not.toBe(old);
    await post(`${api}/dev/push`, { email: PATIENT, message: message('report.created') });
    expect(await lastRefused()).toEqual([old]);
  });

  it('answers the token it still holds when the deletion fails again, and says so', async () => {
    const { push, config } = app();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const old = await registered(push);
    config.settings.backendUrl = 'http://127.0.0.1:9';
    await expect(push.deletePushToken()).rejects.toThrow();
    expect(await push.getPushToken()).toBe(old);
    expect(warn).toHaveBeenCalledWith(
      'The previous push token could not be deleted:',
      'The push service cannot be reached',
    );
    warn.mockRestore();
  });
});
