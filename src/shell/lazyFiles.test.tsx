import type { ApolloClient } from '@apollo/client';

/**
 * The files the app fetches after its start, each of which a weak network may fail to bring.
 * While a file's name is in `mockUnreachable()`, importing it fails as a failed fetch does (a
 * module whose factory throws is not kept, so the next import tries again).
 */
function mockUnreachable(): Set<string> {
  // A function (hoisted whole), as the mocks below run before this file's own statements.
  const holder = mockUnreachable as { files?: Set<string> };
  holder.files ??= new Set();
  return holder.files;
}
function mockFetched<T>(name: string, load: () => T): T {
  if (mockUnreachable().has(name)) throw new Error(`Loading chunk ${name} failed`);
  return load();
}

jest.mock('../screens/home/parts/HomeData', () =>
  mockFetched('HomeData', () => jest.requireActual('../screens/home/parts/HomeData')),
);
let mockLoadedClient: ApolloClient | undefined;
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getApiClient: () => mockLoadedClient,
}));
// The test kit holds the client's file from the start: its fetch fails where the app asks for it.
jest.mock('../api/dataClient', () => {
  const actual = jest.requireActual<typeof import('../api/dataClient')>('../api/dataClient');
  return {
    ...actual,
    loadDataClient: () =>
      mockUnreachable().has('client')
        ? Promise.reject(new Error('Loading chunk client failed'))
        : actual.loadDataClient(),
  };
});
jest.mock('./UnreadBadge', () =>
  mockFetched('UnreadBadge', () => jest.requireActual('./UnreadBadge')),
);
jest.mock('../screens/profile/About', () =>
  mockFetched('About', () => jest.requireActual('../screens/profile/About')),
);
jest.mock('@twilio/video-react-native-sdk', () =>
  mockFetched('video SDK', () => jest.requireActual('@twilio/video-react-native-sdk')),
);

// Loaded anew for each case (below), without the hooks the package's index registers, which
// cannot be added once a test runs: each case cleans up after itself.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);
jest.mock('../platform/speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('../platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../platform/permissions', () => ({
  hasMediaPermission: jest.fn(async () => true),
  requestMediaPermission: jest.fn(async () => true),
  requestMediaPermissionsAtStart: jest.fn(async () => undefined),
}));
jest.mock('../platform/push', () => ({
  hasPushPermission: jest.fn(async () => true),
  requestPushPermission: jest.fn(async () => true),
  getPushToken: jest.fn(async () => 'push-1'),
  onForegroundMessage: jest.fn(() => () => undefined),
}));

/**
 * The test kit and the app, loaded anew for each case: a file the app fetched once stays with it
 * for the rest of its run, so each case starts from an app that has fetched nothing yet.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the registry's reset */
function freshApp() {
  jest.resetModules();
  return {
    // Not spread: its `screen` follows the latest drawing.
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    ...(require('../navigation/go') as typeof import('../navigation/go')),
    ...(require('../platform/sessionToken') as typeof import('../platform/sessionToken')),
    ...(require('../platform/sdk/videoSdk') as typeof import('../platform/sdk/videoSdk')),
    ...(require('../screens/home/parts/openingUserRead') as typeof import('../screens/home/parts/openingUserRead')),
    ...(require('../test/fakeBackend') as typeof import('../test/fakeBackend')),
    ...(require('../test/fixtures') as typeof import('../test/fixtures')),
    ...(require('../test/renderWithProviders') as typeof import('../test/renderWithProviders')),
    createApiClient: (jest.requireActual('../api/client') as typeof import('../api/client'))
      .createApiClient,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */
type App = ReturnType<typeof freshApp>;
type Backend = ReturnType<App['createFakeBackend']>;

const homeNotice = 'Your details could not be loaded. Check your connection and try again.';
const pageNotice = 'This page could not be loaded. Check your connection and try again.';

/** A signed-in start whose Home page is drawn from the opening read, before the data client. */
async function signedInStart(app: App): Promise<Backend> {
  await app.setSessionToken('token-ada');
  const backend = app.createFakeBackend({
    me: app.aPatient(),
    addDevice: { id: 'device-record' },
    unreadNotificationCount: 2,
  });
  mockLoadedClient = app.createApiClient({ httpTransport: backend.link });
  await app.rtl.act(() => app.startOpeningUserRead(backend.fetch));
  await app.renderRoutes('App', [{ name: 'Home' }], { backend, client: null });
  expect(app.rtl.screen.getByText('Hello,')).toBeTruthy();
  return backend;
}

const pressTryAgain = ({ rtl: { fireEvent, screen } }: App) =>
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

type Case = {
  /** Opens what the file belongs to, while the file cannot be fetched. */
  open: (app: App) => Promise<Backend | unknown>;
  /** What the patient sees meanwhile. */
  whileUnreachable: (app: App, opened: unknown) => Promise<void>;
  /** What the patient does to fetch it again, once the network is back. */
  again: (app: App) => Promise<unknown> | void;
  /** What then works. */
  thenWorks: (app: App, opened: unknown) => Promise<void>;
};

const homePart: Case = {
  open: signedInStart,
  whileUnreachable: async ({ rtl: { screen } }) => {
    // The page stays, with the notice under it.
    expect(await screen.findByText(homeNotice)).toBeTruthy();
    expect(screen.getByText('Hello,')).toBeTruthy();
  },
  again: pressTryAgain,
  thenWorks: async ({ rtl: { screen, waitFor } }, backend) => {
    // The device is registered, so push messages (a consultation start) reach the patient.
    await waitFor(() => expect((backend as Backend).sent('addDevice')).toHaveLength(1));
    expect(screen.queryByText(homeNotice)).toBeNull();
  },
};

const cases: [string, string, Case][] = [
  ['Home’s data part', 'HomeData', homePart],
  ['the data client', 'client', homePart],
  [
    'the unread badge',
    'UnreadBadge',
    {
      open: signedInStart,
      whileUnreachable: async ({ rtl: { act, screen, waitFor } }, backend) => {
        // The bar goes on without a badge, and the app with it (the data client is there).
        await waitFor(() => expect((backend as Backend).sent('addDevice')).toHaveLength(1));
        await act(async () => undefined);
        expect(screen.getByLabelText('Notifications')).toBeTruthy();
        expect(screen.getByText('Hello,')).toBeTruthy();
      },
      // The next press on a tab asks for it again.
      again: ({ rtl: { fireEvent, screen } }) => fireEvent.press(screen.getByText('Home')),
      thenWorks: async ({ rtl: { screen } }) => {
        expect(await screen.findByLabelText('Notifications, 2 unread')).toBeTruthy();
      },
    },
  ],
  [
    'a screen’s chunk',
    'About',
    {
      open: async (app) => {
        await signedInStart(app);
        await app.rtl.act(async () => app.go('About'));
      },
      whileUnreachable: async ({ rtl: { screen } }) => {
        expect(await screen.findByText(pageNotice)).toBeTruthy();
      },
      again: pressTryAgain,
      thenWorks: async ({ rtl: { screen } }) => {
        expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
      },
    },
  ],
  [
    'the video SDK',
    'video SDK',
    {
      open: ({ loadVideoSdk }) => loadVideoSdk().catch((error: unknown) => error),
      whileUnreachable: async () => undefined,
      // A call view asks for it again as it is drawn again.
      again: ({ loadVideoSdk }) => loadVideoSdk(),
      thenWorks: async ({ loadVideoSdk }, failure) => {
        expect(failure).toBeInstanceOf(Error);
        await expect(loadVideoSdk()).resolves.toBeDefined();
      },
    },
  ],
];

describe('a file fetched after the start that cannot be fetched', () => {
  afterEach(() => mockUnreachable().clear());

  it.each(cases)(
    '(%s) harms nothing, and is fetched again once the network is back',
    async (_name, file, { open, whileUnreachable, again, thenWorks }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = freshApp();
      mockUnreachable().add(file);
      const opened = await open(app);
      await whileUnreachable(app, opened);
      mockUnreachable().delete(file);
      await app.rtl.act(async () => {
        await again(app);
      });
      await thenWorks(app, opened);
      app.rtl.cleanup();
      // A file that cannot be fetched is no fault of the app's: nothing is written as an error.
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
      warn.mockRestore();
    },
  );
});
