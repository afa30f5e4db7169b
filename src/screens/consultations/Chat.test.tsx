import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go } from '../../navigation/go';
import type { ChatConnectionState } from '../../platform/chatClient';
import { showToast } from '../../platform/messages';
import { backKey } from '../../test/backKey';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { anAppointmentById } from '../../test/homeFixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { BACK_REFUSED } from './Chat';
import { expectConsole } from '../../test/console';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);

withPlaceholders(['Home', 'Ratings']);
jest.mock('../../platform/messages', () => ({
  ...jest.requireActual('../../platform/messages'),
  showToast: jest.fn(),
}));
jest.mock('../../platform/chatClient', () => ({ createChatClient: jest.fn() }));

type Listener = (message: unknown) => void;

/** A chat service holding one channel, known by sid only or by its unique name too. */
function fakeService({ byName }: { byName: boolean }) {
  const messageListeners: Listener[] = [];
  const expiry: (() => void)[] = [];
  const expired: (() => void)[] = [];
  const connection: ((state: ChatConnectionState) => void)[] = [];
  const channel = {
    sid: 'CH1',
    uniqueName: byName ? 'chat-room' : '',
    status: 'notParticipating',
    join: jest.fn(async () => {
      channel.status = 'joined';
    }),
    getMessages: jest.fn(async () => ({
      items: [{ sid: 'IM0', index: 0, author: 'doctor-bello', body: 'Welcome', dateCreated: '' }],
    })),
    sendMessage: jest.fn(async () => undefined),
    typing: jest.fn(),
    onMessageAdded: jest.fn((listener: Listener) => {
      messageListeners.push(listener);
      return () => messageListeners.splice(messageListeners.indexOf(listener), 1);
    }),
  };
  const client = {
    getChannelByUniqueName: jest.fn(async (name: string) => {
      if (!byName || name !== 'chat-room') throw new Error('Channel not found');
      return channel;
    }),
    getChannelBySid: jest.fn(async () => channel),
    onTokenAboutToExpire: jest.fn((listener: () => void) => {
      expiry.push(listener);
      return () => expiry.splice(expiry.indexOf(listener), 1);
    }),
    onTokenExpired: jest.fn((listener: () => void) => {
      expired.push(listener);
      return () => expired.splice(expired.indexOf(listener), 1);
    }),
    onConnectionStateChanged: jest.fn((listener: (state: ChatConnectionState) => void) => {
      connection.push(listener);
      return () => connection.splice(connection.indexOf(listener), 1);
    }),
    updateToken: jest.fn(async () => undefined),
    shutdown: jest.fn(),
  };
  const { createChatClient } = jest.requireMock('../../platform/chatClient') as {
    createChatClient: jest.Mock;
  };
  createChatClient.mockResolvedValue(client);
  return {
    channel,
    client,
    receive: (body: string, author = 'doctor-bello') =>
      act(() =>
        messageListeners.forEach((listener) =>
          listener({ sid: body, index: 1, author, body, dateCreated: '' }),
        ),
      ),
    expire: () => act(() => expiry.forEach((listener) => listener())),
    tokenExpired: () => act(() => expired.forEach((listener) => listener())),
    connection: (state: ChatConnectionState) =>
      act(() => connection.forEach((listener) => listener(state))),
    listeners: () => messageListeners.length,
  };
}

const params = {
  roomId: 'chat-room',
  token: 'chat-token',
  appointmentId: 'apt-chat',
  patientId: 'user-ada',
  sessionId: 'chat-session',
};

async function open(handlers: Handlers = {}, roomId = 'chat-room') {
  const backend = createFakeBackend({
    me: aPatient(),
    getAppointmentById: anAppointmentById({ id: 'apt-chat' }),
    ...handlers,
  });
  // Opened over the running app, as on a phone: its back-key handler is then the newest.
  await renderRoutes('App', [{ name: 'Home' }], { backend });
  await act(async () => go('Chat', { ...params, roomId }));
  return backend;
}

beforeEach(() => {
  jest.clearAllMocks();
});

it('joins the channel by its unique name, shows the page of messages and each new one', async () => {
  const service = fakeService({ byName: true });
  await open();
  expect(await screen.findByText('Welcome')).toBeTruthy();
  expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
    'Please wait!',
    'Joining chat room!',
    'Fetching messages!',
  ]);
  expect(service.channel.join).toHaveBeenCalledTimes(1);
  service.receive('How are you feeling?');
  expect(screen.getByText('How are you feeling?')).toBeTruthy();
});

it('finds a channel known only by its id on the second road', async () => {
  expectConsole('info', /^The chat channel is not known by that name: Channel not found/);
  const service = fakeService({ byName: false });
  await open({}, 'CH1');
  expect(await screen.findByText('Welcome')).toBeTruthy();
  await waitFor(() => expect(service.channel.join).toHaveBeenCalled());
  expect(service.client.getChannelBySid).toHaveBeenCalledWith('CH1');
  await waitFor(() =>
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      'Please wait!',
      'Joining chat room!',
    ]),
  );
});

it('sends what is typed, signals typing, and sends nothing for blanks', async () => {
  const service = fakeService({ byName: true });
  await open();
  const field = await screen.findByPlaceholderText('Type here');
  fireEvent.changeText(field, '   ');
  fireEvent(field, 'submitEditing');
  expect(service.channel.sendMessage).not.toHaveBeenCalled();
  fireEvent.changeText(field, 'Much better');
  fireEvent(field, 'submitEditing');
  expect(service.channel.sendMessage).toHaveBeenCalledWith('Much better');
  expect(service.channel.typing).toHaveBeenCalledTimes(2);
  expect(screen.getByPlaceholderText('Type here').props.value).toBe('');
});

it('joins the session again for a fresh token before the old one expires', async () => {
  const service = fakeService({ byName: true });
  const backend = await open({ joinChat: freshChatToken });
  await screen.findByText('Welcome');
  service.expire();
  await waitFor(() => expect(service.client.updateToken).toHaveBeenCalledWith('fresh-token'));
  expect(backend.sent('joinChat')).toEqual([
    { data: { sessionId: 'chat-session', patientId: 'user-ada' } },
  ]);
});

const freshChatToken = {
  token: 'fresh-token',
  sessionId: 'chat-session',
  identity: 'user-ada',
  appointmentId: 'apt-chat',
  roomId: 'chat-room',
};

it('says "Reconnecting…" while the chat is cut off, keeps what is typed, and reads in what was said meanwhile', async () => {
  const service = fakeService({ byName: true });
  await open();
  await screen.findByText('Welcome');
  expect(screen.queryByText('Reconnecting…')).toBeNull();
  service.connection('disconnected');
  service.connection('connecting');
  expect(screen.getByRole('alert')).toHaveTextContent('Reconnecting…');
  const field = screen.getByPlaceholderText('Type here');
  fireEvent.changeText(field, 'Are you still there?');
  fireEvent(field, 'submitEditing');
  expect(service.channel.sendMessage).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Type here').props.value).toBe('Are you still there?');

  service.channel.getMessages.mockResolvedValueOnce({
    items: [
      { sid: 'IM0', index: 0, author: 'doctor-bello', body: 'Welcome', dateCreated: '' },
      { sid: 'IM1', index: 1, author: 'doctor-bello', body: 'Said meanwhile', dateCreated: '' },
    ],
  });
  service.connection('connected');
  expect(await screen.findByText('Said meanwhile')).toBeTruthy();
  expect(screen.getAllByText('Welcome')).toHaveLength(1);
  expect(screen.queryByText('Reconnecting…')).toBeNull();
  fireEvent(screen.getByPlaceholderText('Type here'), 'submitEditing');
  expect(service.channel.sendMessage).toHaveBeenCalledWith('Are you still there?');
});

it.each([
  ['its token has expired', (service: ReturnType<typeof fakeService>) => service.tokenExpired()],
  [
    'the service refuses its token',
    (service: ReturnType<typeof fakeService>) => service.connection('denied'),
  ],
])('renews the token when %s, trying again while the renewal fails', async (_case, cutOff) => {
  const service = fakeService({ byName: true });
  let answers = 0;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const backend = await open({
    joinChat: () => {
      answers += 1;
      if (answers === 1) throw new Error('Network error');
      return freshChatToken;
    },
  });
  await screen.findByText('Welcome');
  jest.useFakeTimers();
  try {
    await cutOff(service);
    expect(screen.getByText('Reconnecting…')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(service.client.updateToken).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The chat token could not be renewed:', expect.any(String));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(service.client.updateToken).toHaveBeenCalledWith('fresh-token');
  } finally {
    jest.useRealTimers();
  }
  expect(backend.sent('joinChat')).toHaveLength(2);
  service.connection('connected');
  await waitFor(() => expect(screen.queryByText('Reconnecting…')).toBeNull());
});

it('refuses the back key with the three-line toast and stays', async () => {
  fakeService({ byName: true });
  await open();
  await screen.findByText('Welcome');
  let taken = false;
  act(() => {
    taken = backKey.press();
  });
  expect(taken).toBe(true);
  expect(showToast).toHaveBeenLastCalledWith(BACK_REFUSED);
  expect(currentRouteName()).toBe('Chat');
});

it.each([
  ['completes', { completeAppointment: { id: 'apt-chat' } }, 'Ratings'],
  [
    'fails',
    {
      completeAppointment: () => {
        throw new Error('No');
      },
    },
    'Home',
  ],
])(
  '"End Chat" that %s lands on %s, and the client is shut down',
  async (_case, handlers, landing) => {
    const service = fakeService({ byName: true });
    const backend = await open(handlers);
    await screen.findByText('Welcome');
    fireEvent.press(screen.getByRole('button', { name: 'End Chat' }));
    await waitFor(() => expect(currentRouteName()).toBe(landing));
    expect(backend.sent('completeAppointment')).toEqual([{ appointmentId: 'apt-chat' }]);
    if (landing === 'Home') {
      await waitFor(() => expect(service.client.shutdown).toHaveBeenCalled());
      expect(service.listeners()).toBe(0);
    }
  },
);

it('keeps "End Chat" while the chat service cannot be reached', async () => {
  const { createChatClient } = jest.requireMock('../../platform/chatClient') as {
    createChatClient: jest.Mock;
  };
  createChatClient.mockRejectedValue(new Error('unreachable'));
  expectConsole('warn', /^The chat client could not be created: unreachable/);
  await open();
  expect(await screen.findByRole('button', { name: 'End Chat' })).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
