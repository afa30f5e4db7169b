import { expectConsole } from '../../test/console';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go } from '../../navigation/go';
import { closeAlert, subscribeToAlerts, type PendingAlert } from '../../platform/alertStore';
import { hasMediaPermission, requestMediaPermission } from '../../platform/permissions';
import { getSessionToken, setSessionToken } from '../../platform/sessionToken';
import { speak } from '../../platform/speech';
import { storage, storageKeys } from '../../platform/storage';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import type { ApolloClient } from '@apollo/client';

import { MEPOST } from '../../api/catalogue/accounts';
import { createApiClient } from '../../api/client';
import { createUploadLink } from '../../api/links';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { startOpeningUserRead } from './parts/openingUserRead';
import { aPatient, aProfile } from '../../test/fixtures';
import { aPrescriptionItem, aReferral, aReport } from '../../test/appointmentFixtures';
import { anAppointmentById } from '../../test/homeFixtures';

// The client the app's own loader builds, for the start that draws Home before it is there.
let mockLoadedClient: ApolloClient | undefined;
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  getApiClient: () => mockLoadedClient,
}));

withPlaceholders(['VideoChat', 'VoiceChat', 'Chat', 'SignInEmail', 'OauthNumberPage']);
jest.mock('../../platform/alert', () => ({
  showAlert: jest.fn((title, message, buttons, options) =>
    jest.requireActual('../../platform/alertStore').pushAlert({ title, message, buttons, options }),
  ),
}));
jest.mock('../../platform/speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('../../platform/calendar', () => ({
  openNewEventDialog: jest.fn(async () => undefined),
}));
jest.mock('../../platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../../platform/permissions', () => ({
  hasMediaPermission: jest.fn(async () => true),
  requestMediaPermission: jest.fn(async () => true),
  requestMediaPermissionsAtStart: jest.fn(async () => undefined),
}));
jest.mock('../../platform/push', () => {
  const listeners = new Set();
  return {
    hasPushPermission: jest.fn(async () => true),
    requestPushPermission: jest.fn(async () => true),
    getPushToken: jest.fn(async () => 'push-1'),
    onForegroundMessage: jest.fn((listener: unknown) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    __listeners: listeners,
  };
});

const push = jest.requireMock('../../platform/push') as {
  __listeners: Set<(message: unknown) => void>;
  getPushToken: jest.Mock;
};

function deliver(message: unknown) {
  act(() => push.__listeners.forEach((listener) => listener(message)));
}

const startedMessage = (type: string, appointmentId = 'apt-video') => ({
  notification: { title: 'Your consultation has started', body: 'Dr. Chinedu Eze is waiting.' },
  data: {
    action: 'appointment.started',
    type,
    appointmentId,
    sessionId: `push-session-${appointmentId}`,
    roomId: `push-room-${appointmentId}`,
  },
});

async function open(handlers: Handlers = {}) {
  await setSessionToken('token-ada');
  const backend = createFakeBackend({
    me: aPatient(),
    addDevice: { id: 'device-record', fingerprint: 'device-1' },
    getAppointmentById: anAppointmentById(),
    ...handlers,
  });
  await renderRoutes('App', [{ name: 'Home' }], { backend });
  await screen.findByText('Explore');
  await waitFor(() => expect(push.__listeners.size).toBe(1));
  return backend;
}

async function pressAlertOk() {
  const ok = await screen.findByText('OK');
  // What OK starts (a read, a join) answers inside act.
  await act(async () => fireEvent.press(ok));
}

/** The join roads pass through several answers and a lazily loaded drawing; give them time. */
const slow = { timeout: 5000 };

// Alerts left open by one test would stand in front of the next test's own.
let openAlerts: PendingAlert[] = [];
subscribeToAlerts((alerts) => (openAlerts = alerts));

beforeEach(() => {
  openAlerts.forEach((alert) => closeAlert(alert.id));
  jest.clearAllMocks();
  push.__listeners.clear();
});

describe('mount', () => {
  it('greets aloud by first name, keeps the name, empties the checker lists and reads the user twice', async () => {
    await storage.setItem(storageKeys.symptomArr, '["Headache"]');
    await storage.setItem(storageKeys.symptomQuestions, '[1]');
    await storage.setItem(storageKeys.symptomLevel, 'now');
    const backend = await open();
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    await waitFor(() =>
      expect(speak).toHaveBeenCalledWith('Hello, how can I help you Ada', {
        pitch: 1,
        rate: 0.41,
        ducking: true,
      }),
    );
    expect(await storage.getItem(storageKeys.firstName)).toBe('Ada');
    await waitFor(async () =>
      expect(await storage.getItem(storageKeys.symptomQuestions)).toBeNull(),
    );
    expect(await storage.getItem(storageKeys.symptomArr)).toBeNull();
    expect(await storage.getItem(storageKeys.symptomLevel)).toBeNull();
    expect(backend.callsTo('me').length).toBeGreaterThan(0);
  });

  it('shows a stored message instead of greeting', async () => {
    await storage.setItem(
      storageKeys.notificationPayload,
      JSON.stringify({
        notification: { title: 'New plan', body: 'Your plan is active' },
        data: { action: 'subscription.created' },
      }),
    );
    await open();
    expect(await screen.findByText('Your plan is active')).toBeTruthy();
    await waitFor(async () => expect(await storage.getItem(storageKeys.symptomArr)).toBeNull());
    expect(speak).not.toHaveBeenCalled();
  });

  it('sends an unverified number to phone capture 3000 ms later, which removes the stored message', async () => {
    jest.useFakeTimers();
    try {
      const messages = collectMessages();
      await open({ me: aPatient({ isPhoneVerified: false }) });
      await waitFor(() =>
        expect(messages.map((m) => m.text)).toContain('Please verify your phone number'),
      );
      await storage.setItem(storageKeys.notificationPayload, '{"data":{}}');
      await act(async () => jest.advanceTimersByTime(2999));
      expect(currentRouteName()).toBe('Home');
      await act(async () => jest.advanceTimersByTime(1));
      expect(topRoute()).toMatchObject({ name: 'OauthNumberPage', params: { route: 'app' } });
      await waitFor(async () =>
        expect(await storage.getItem(storageKeys.notificationPayload)).toBeNull(),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs out when the backend refuses the session', async () => {
    // Home's device registration reads the registered devices with the refused session too.
    expectConsole('warn', /^The registered devices could not be read: Unauthorized/);
    await setSessionToken('token-old');
    const backend = createFakeBackend({
      me: () => {
        throw new Error('Unauthorized');
      },
    });
    await renderRoutes('App', [{ name: 'Home' }], { backend });
    expect(await screen.findByTestId('placeholder-SignInEmail')).toBeTruthy();
    expect(await getSessionToken()).toBeNull();
  });

  it('keeps the session when the backend cannot be reached, says so once, and a retry opens the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient() });
    backend.goOffline();
    const messages = collectMessages();
    await renderRoutes('App', [{ name: 'Home' }], { backend });
    expect(
      await screen.findByText(
        'Your details could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(await getSessionToken()).toBe('token-ada');
    // The device registration's own read failed too, and left the saying to the page.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'The registered devices could not be read:',
        'Network request failed',
      ),
    );
    expect(messages).toEqual([]);
    warn.mockRestore();
    backend.goOnline();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Explore')).toBeTruthy();
    await waitFor(() => expect(speak).toHaveBeenCalledTimes(1));
  });

  it('after signing out and in again, has one foreground listener and no stored message', async () => {
    await open();
    await storage.setItem(storageKeys.notificationPayload, '{"data":{}}');
    await act(async () => go('SignInEmail'));
    await waitFor(async () =>
      expect(await storage.getItem(storageKeys.notificationPayload)).toBeNull(),
    );
    expect(push.__listeners.size).toBe(0);
    await act(async () => go('Home'));
    await screen.findByText('Explore');
    await waitFor(() => expect(push.__listeners.size).toBe(1));
  });
});

describe('a start with a stored session', () => {
  it('draws the page at once from the user read started while its code loaded, and never sends that read again', async () => {
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient(), addDevice: { id: 'device-record' } });
    const client = createApiClient({ httpTransport: backend.link });
    await act(() => startOpeningUserRead(backend.fetch));
    expect(backend.callsTo('me')).toEqual([
      expect.objectContaining({ authorization: 'kelvo token-ada' }),
    ]);
    await renderRoutes('App', [{ name: 'Home' }], { backend, client });
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    await waitFor(() => expect(speak).toHaveBeenCalledTimes(1));
    // The mount's own read (after the push-permission step) still goes out: one more, not two.
    expect(backend.callsTo('me')).toHaveLength(2);
  });

  it('draws the page before the data client is there, which then takes the answer without asking again', async () => {
    await setSessionToken('token-ada');
    const backend = createFakeBackend({ me: aPatient(), addDevice: { id: 'device-record' } });
    mockLoadedClient = createApiClient({ httpTransport: backend.link });
    // Started with the files of the start, and asked for again by the app's code once it runs.
    await act(() =>
      Promise.all([startOpeningUserRead(backend.fetch), startOpeningUserRead(backend.fetch)]),
    );
    await renderRoutes('App', [{ name: 'Home' }], { backend, client: null });
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(mockLoadedClient.readQuery({ query: MEPOST })).toBeNull();
    // The client comes, with the answer in its cache; the mount's own read is the only other one.
    await waitFor(() => expect(speak).toHaveBeenCalledTimes(1));
    expect(mockLoadedClient.readQuery({ query: MEPOST })?.me?.id).toBe(aPatient().id);
    expect(backend.callsTo('me')).toHaveLength(2);
    await waitFor(() => expect(backend.callsTo('unreadNotificationCount')).toHaveLength(1));
  });

  it('reads again when the read started for it failed, and signs out when the backend refuses', async () => {
    // Home's device registration reads the registered devices with the refused session too.
    expectConsole('warn', /^The registered devices could not be read: Unauthorized/);
    await setSessionToken('token-old');
    const backend = createFakeBackend({
      me: () => {
        throw new Error('Unauthorized');
      },
    });
    const client = createApiClient({ httpTransport: backend.link });
    await act(() => startOpeningUserRead(backend.fetch));
    expect(backend.callsTo('me')).toHaveLength(1);
    await renderRoutes('App', [{ name: 'Home' }], { backend, client });
    expect(await screen.findByTestId('placeholder-SignInEmail')).toBeTruthy();
    expect(backend.callsTo('me').length).toBeGreaterThan(1);
    expect(await getSessionToken()).toBeNull();
  });
});

describe('the first reads of a signed-in start fail', () => {
  const graphqlError = (message: string, code?: string) =>
    JSON.stringify({
      errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
      data: null,
    });
  const refusal = JSON.stringify({
    errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    data: { me: null },
  });
  const graphqlResponse = 'application/graphql-response+json; charset=utf-8';

  /**
   * Every request, the plain opening read and the data client's alike, gets the same answer. Its
   * headers are taken as the browser takes them, which refuses a value no header can carry.
   */
  const answering =
    (status: number, contentType: string, body: string): typeof fetch =>
    async (_url, init) => {
      new Headers(init?.headers);
      return new Response(body, { status, headers: { 'content-type': contentType } });
    };
  const unreachable: typeof fetch = async () => {
    throw new TypeError('Failed to fetch');
  };

  async function startWith(fetchImpl: typeof fetch, token = 'token-ada') {
    await setSessionToken(token);
    const client = createApiClient({
      httpTransport: createUploadLink('http://backend.test/graphql', fetchImpl),
    });
    await act(() => startOpeningUserRead(fetchImpl));
    await renderRoutes('App', [{ name: 'Home' }], { client });
  }

  it.each([
    [
      '500, a GraphQL answer',
      answering(500, graphqlResponse, graphqlError('Internal server error')),
    ],
    ['503, a GraphQL answer', answering(503, graphqlResponse, graphqlError('Service unavailable'))],
    ['500, plain text', answering(500, 'text/plain', 'Internal Server Error')],
    ['500, JSON', answering(500, 'application/json', '{"message":"Internal error"}')],
    ['502, an HTML page', answering(502, 'text/html', '<html><h1>502 Bad Gateway</h1></html>')],
    ['403, JSON', answering(403, 'application/json', graphqlError('Forbidden origin'))],
    [
      '200, an error of the server',
      answering(200, graphqlResponse, graphqlError('Timed out', 'INTERNAL_SERVER_ERROR')),
    ],
    ['no answer at all', unreachable],
  ])('keeps the session and offers TRY AGAIN on %s', async (_case, fetchImpl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messages = collectMessages();
    await startWith(fetchImpl);
    expect(
      await screen.findByText(
        'Your details could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    expect(await getSessionToken()).toBe('token-ada');
    expect(screen.queryByTestId('placeholder-SignInEmail')).toBeNull();
    expect(messages).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'The registered devices could not be read:',
      expect.any(String),
    );
    warn.mockRestore();
  });

  it.each([
    ['the unauthenticated answer', answering(200, graphqlResponse, refusal), 'token-ada'],
    [
      'the unauthenticated answer as JSON',
      answering(200, 'application/json', refusal),
      'token-ada',
    ],
    ['a 401', answering(401, 'application/json', graphqlError('Unauthorized')), 'token-ada'],
    ['a token with a line break', answering(200, graphqlResponse, refusal), 'token\nada'],
    ['a token of characters beyond a byte', answering(200, graphqlResponse, refusal), 'tökén✓'],
  ])('signs out on %s', async (_case, fetchImpl, token) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startWith(fetchImpl, token);
    expect(await screen.findByTestId('placeholder-SignInEmail')).toBeTruthy();
    await waitFor(async () => expect(await getSessionToken()).toBeNull());
    warn.mockRestore();
  });
});

describe('device registration', () => {
  it.each([
    ['no devices', [], true],
    [
      'this fingerprint with an older token',
      [{ id: 'd1', fingerprint: 'device-1', fcmToken: 'old' }],
      true,
    ],
    [
      'the fingerprint and the token in two entries',
      [
        { id: 'd1', fingerprint: 'device-1', fcmToken: 'old' },
        { id: 'd2', fingerprint: 'other', fcmToken: 'push-1' },
      ],
      false,
    ],
  ])('with %s, adds the device: %s', async (_case, devices, sent) => {
    const backend = await open({ me: aPatient({ devices }) });
    await waitFor(async () => expect(await storage.getItem(storageKeys.deviceId)).toBe('device-1'));
    expect(await storage.getItem(storageKeys.pushToken)).toBe('push-1');
    await waitFor(() =>
      expect(backend.sent('addDevice')).toEqual(
        sent ? [{ data: { fingerprint: 'device-1', fcmToken: 'push-1' } }] : [],
      ),
    );
  });

  it('stores and sends nothing without a push token', async () => {
    push.getPushToken.mockResolvedValueOnce('');
    const backend = await open();
    await waitFor(() => expect(speak).toHaveBeenCalled());
    expect(await storage.getItem(storageKeys.pushToken)).toBeNull();
    expect(backend.sent('addDevice')).toEqual([]);
  });
});

describe('joining a started consultation', () => {
  it('joins the video call of the appointment read, with its session and room', async () => {
    const backend = await open({
      joinVideoCall: {
        room: 'room-answered',
        token: 'video-token',
        sessionId: 's',
        appointmentId: 'apt-video',
        subject: '',
      },
    });
    deliver(startedMessage('videoCall'));
    await pressAlertOk();
    expect(
      await screen.findByText(
        'Dr. Chinedu Eze is in the consulting room and has started your appointment scheduled for 2:30 PM today',
        {},
        slow,
      ),
    ).toBeTruthy();
    expect(backend.sent('getAppointmentById')).toEqual([{ appointmentId: 'apt-video' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(topRoute()?.name).toBe('VideoChat'), slow);
    expect(backend.sent('joinVideoCall')).toEqual([
      { data: { sessionId: 'session-video', patientId: 'user-ada', room: 'room-video' } },
    ]);
    expect(topRoute()?.params).toEqual({
      roomName: 'room-answered',
      token: 'video-token',
      appointmentId: 'apt-video',
    });
    expect(screen.queryByTestId('join-overlay-video')).toBeNull();
  });

  it("falls back on the message's session and room when the appointment has none", async () => {
    const backend = await open({
      getAppointmentById: anAppointmentById({ session: null }),
      joinVoiceCallAsVideo: {
        room: 'r',
        token: 't',
        sessionId: 's',
        appointmentId: 'apt-video',
        subject: '',
      },
    });
    deliver(startedMessage('voiceCall'));
    await pressAlertOk();
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }, slow));
    await waitFor(() => expect(topRoute()?.name).toBe('VoiceChat'), slow);
    expect(backend.sent('joinVoiceCallAsVideo')).toEqual([
      {
        data: {
          sessionId: 'push-session-apt-video',
          patientId: 'user-ada',
          room: 'push-room-apt-video',
        },
      },
    ]);
    expect(topRoute()?.params).toMatchObject({ photo: { original: 'http://x/eze.png' } });
  });

  it("joins a chat with the answer's channel and the patient's id", async () => {
    const backend = await open({
      joinChat: {
        token: 'chat-token',
        sessionId: 'chat-session',
        identity: 'user-ada',
        appointmentId: 'apt-chat',
        roomId: 'chat-room',
      },
    });
    deliver(startedMessage('chat'));
    await pressAlertOk();
    expect(
      await screen.findByText(
        'Dr. Chinedu Eze started your chat appointment scheduled for 2:30 PM today',
        {},
        slow,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Chat'), slow);
    expect(backend.sent('joinChat')).toEqual([
      { data: { sessionId: 'session-video', patientId: 'user-ada' } },
    ]);
    expect(topRoute()?.params).toEqual({
      roomId: 'chat-room',
      token: 'chat-token',
      appointmentId: 'apt-chat',
      patientId: 'user-ada',
      sessionId: 'chat-session',
    });
  });

  it.each([
    ['video', 'videoCall', false],
    ['voice', 'voiceCall', true],
  ])('with the camera refused, a %s overlay opens: %s', async (kind, type, opens) => {
    jest.mocked(hasMediaPermission).mockImplementation(async (media) => media === 'microphone');
    jest.mocked(requestMediaPermission).mockResolvedValue(false);
    const messages = collectMessages();
    await open();
    deliver(startedMessage(type));
    await pressAlertOk();
    await waitFor(
      () => expect(messages.map((m) => m.text)).toContain('Camera permission denied'),
      slow,
    );
    if (opens) expect(await screen.findByTestId(`join-overlay-${kind}`, {}, slow)).toBeTruthy();
    else expect(screen.queryByTestId(`join-overlay-${kind}`)).toBeNull();
    jest.mocked(hasMediaPermission).mockResolvedValue(true);
  });

  it('says "Error" and opens nothing when the appointment cannot be read', async () => {
    const messages = collectMessages();
    await open({
      getAppointmentById: () => {
        throw new Error('Appointment not found');
      },
    });
    deliver(startedMessage('videoCall'));
    await pressAlertOk();
    await waitFor(() => expect(messages.map((m) => m.text)).toContain('Error'), slow);
    expect(screen.queryByTestId('join-overlay-video')).toBeNull();
  });

  it('shows one overlay at a time, and Decline cancels the appointment shown', async () => {
    jest.useFakeTimers();
    try {
      const messages = collectMessages();
      const backend = await open({
        getAppointmentById: ({ appointmentId }: Record<string, unknown>) =>
          anAppointmentById({
            id: String(appointmentId),
            time: appointmentId === 'apt-chat' ? '4:00 PM' : '2:30 PM',
          }),
        cancelAppointment: { id: 'apt-chat' },
      });
      const stored = JSON.stringify(startedMessage('chat', 'apt-chat'));
      deliver(startedMessage('videoCall'));
      await pressAlertOk();
      await screen.findByTestId('join-overlay-video', {}, slow);
      deliver(startedMessage('chat', 'apt-chat'));
      await pressAlertOk();
      await screen.findByTestId('join-overlay-chat', {}, slow);
      expect(screen.queryByTestId('join-overlay-video')).toBeNull();
      await storage.setItem(storageKeys.notificationPayload, stored);
      fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
      await waitFor(() => expect(messages.map((m) => m.text)).toContain('Appointment Cancelled'));
      expect(backend.sent('cancelAppointment')).toEqual([
        { data: { appointmentId: 'apt-chat', reason: '' } },
      ]);
      expect(screen.queryByTestId('join-overlay-chat')).toBeNull();
      await act(async () => jest.advanceTimersByTime(6000));
      await waitFor(async () =>
        expect(await storage.getItem(storageKeys.notificationPayload)).toBeNull(),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes on a tap beside it without sending anything', async () => {
    const backend = await open();
    deliver(startedMessage('videoCall'));
    await pressAlertOk();
    await screen.findByTestId('join-overlay-video', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('join-overlay-video')).toBeNull());
    expect(backend.sent('cancelAppointment')).toEqual([]);
    expect(backend.sent('joinVideoCall')).toEqual([]);
  });

  it('keeps the overlay for another try when joining fails', async () => {
    const backend = await open({
      joinVideoCall: () => {
        throw new Error('This consultation has ended');
      },
    });
    deliver(startedMessage('videoCall'));
    await pressAlertOk();
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }, slow));
    await waitFor(() => expect(backend.sent('joinVideoCall')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Join' })).not.toBeDisabled());
    expect(screen.getByTestId('join-overlay-video')).toBeTruthy();
    expect(currentRouteName()).toBe('Home');
  });

  it('holds Join until the patient is known', async () => {
    await setSessionToken('token-ada');
    let answer: (value: unknown) => void = () => undefined;
    const user = new Promise((resolve) => (answer = resolve));
    const backend = createFakeBackend({ me: () => user, getAppointmentById: anAppointmentById() });
    await renderRoutes('App', [{ name: 'Home' }], { backend });
    await waitFor(() => expect(push.__listeners.size).toBe(1));
    deliver(startedMessage('videoCall'));
    await pressAlertOk();
    expect(await screen.findByRole('button', { name: 'Join' }, slow)).toBeDisabled();
    await act(async () => answer(aPatient({ profile: aProfile({ firstName: 'Ada' }) })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Join' })).not.toBeDisabled());
  });
});

describe('a document pushed while its doctor’s note is open', () => {
  // The test pager never reports the page it shows, so pages other than the first stay marked hidden.
  const hidden = { includeHiddenElements: true };

  it.each([
    ['report.created', 'getReport', null, aReport(), 'No Report', aReport().description],
    ['referral.created', 'getReferral', null, aReferral(), 'No Referral', aReferral().description],
    [
      'prescription.created',
      'getPrescriptions',
      [],
      [aPrescriptionItem()],
      'No Prescription',
      aPrescriptionItem().title,
    ],
  ] as const)(
    '%s: OK shows the document the backend holds now',
    async (action, field, before, after, emptyText, documentText) => {
      let written = false;
      const answer = () => (written ? after : before);
      const backend = await open({
        getReport: null,
        getReferral: null,
        getPrescriptions: [],
        [field]: answer,
      });
      act(() => go('DoctorNote', { appointmentId: 'apt-done' }));
      await screen.findByRole('tab', { name: 'Report' }, slow);
      if (field !== 'getReport') {
        const tab = field === 'getReferral' ? 'Referral' : 'Prescription';
        await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
      }
      expect(await screen.findByText(emptyText, hidden)).toBeTruthy();
      const readsBefore = backend.callsTo(field).length;

      written = true;
      deliver({
        notification: { title: 'New document', body: 'Your doctor wrote to you.' },
        data: { action, appointmentId: 'apt-done' },
      });
      await pressAlertOk();
      expect(await screen.findByText(documentText as string, hidden)).toBeTruthy();
      expect(screen.queryByText(emptyText, hidden)).toBeNull();
      expect(backend.callsTo(field).length).toBe(readsBefore + 1);
      expect(topRoute()?.name).toBe('DoctorNote');
    },
  );
});
