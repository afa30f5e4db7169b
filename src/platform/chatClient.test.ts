import { waitFor } from '@testing-library/react-native';

import { chatCloud } from '../../jest/sdkFakes/twilioConversations';
import { type DevBackend, createDevBackend } from '../../dev-backend/src/server';
import { call, graphqlCall, post, startedConsultation } from '../../dev-backend/src/testing';
import { settings } from '../config';

import type {
  ChatChannel,
  ChatClient,
  ChatClientAdapter,
  ChatConnectionState,
  ChatMessage,
} from './chatClient';
import * as standIn from './standIn/chatClient';
import * as conversations from './sdk/chatClient';

/**
 * The contract of the chat client, as the chat screen relies on it, held by both backings: the
 * stand-in against dev-backend's chat service, and the Twilio Conversations backing against a
 * fake of the SDK (whose service, `chatCloud`, plays the backend and the doctor here).
 */
type Chat = { roomId: string; token: string };

type World = {
  name: string;
  backing: ChatClientAdapter;
  /** A started chat consultation of the patient; its channel may have no unique name. */
  start: (options?: { onlyById?: boolean }) => Promise<Chat>;
  doctorSays: (text: string) => Promise<void>;
  /** What the service holds: the channel's messages, and who it last saw typing. */
  messages: () => Promise<{ author: string; body: string }[]>;
  typing: () => Promise<string[]>;
  warnTokenExpiring: () => Promise<void>;
  /** The patient's chat token expires now. */
  expireToken: () => Promise<void>;
  /** The network between the patient's client and the service goes, and comes back. */
  loseConnection: () => Promise<void>;
  restoreConnection: () => Promise<void>;
  /** A new token for the same chat, as the backend gives one when joined again. */
  freshToken: () => Promise<string>;
};

const PATIENT = 'user-ada';
const APPOINTMENT = 'apt-ada-approved-chat';

let backend: DevBackend;
const api = () => backend.urls.backend;

async function joinChat(): Promise<Chat> {
  const { header, session } = await startedConsultation(api(), APPOINTMENT);
  const joined = await graphqlCall(
    api(),
    'mutation ($data: joinChatDTO!) { joinChat(data: $data) { token roomId } }',
    { data: { sessionId: session.id, patientId: PATIENT } },
    header,
  );
  return (joined.data as { joinChat: Chat }).joinChat;
}

let conversation = { sid: '', uniqueName: null as string | null };

const worlds: World[] = [
  {
    name: 'the stand-in against dev-backend',
    backing: standIn,
    start: async ({ onlyById = false } = {}) => {
      await post(`${api()}/dev/appointments/${APPOINTMENT}/start`, {
        type: 'chat',
        findOnlyBySid: onlyById,
      });
      return joinChat();
    },
    doctorSays: async (text) =>
      void (await post(`${api()}/dev/appointments/${APPOINTMENT}/chat/message`, { text })),
    messages: async () =>
      (await call(`${api()}/dev/appointments/${APPOINTMENT}/chat`)).json<ChatMessage[]>(),
    typing: async () =>
      Object.keys(
        (await call(`${api()}/dev/appointments/${APPOINTMENT}/chat/presence`)).json<{
          typing: Record<string, string>;
        }>().typing,
      ),
    warnTokenExpiring: async () =>
      void (await post(`${api()}/dev/appointments/${APPOINTMENT}/chat/token-expiring`)),
    expireToken: async () =>
      void (await post(`${api()}/dev/appointments/${APPOINTMENT}/chat/token-expired`)),
    loseConnection: async () =>
      void (await post(`${api()}/dev/appointments/${APPOINTMENT}/chat/connection-lost`)),
    // dev-backend is reachable again at once; the stand-in tries again by itself.
    restoreConnection: async () => undefined,
    freshToken: async () => (await joinChat()).token,
  },
  {
    name: 'the Twilio Conversations backing',
    backing: conversations,
    start: async ({ onlyById = false } = {}) => {
      // The backend opens the conversation with the patient in it.
      conversation = chatCloud.openConversation({
        withoutUniqueName: onlyById,
        participants: [PATIENT],
      });
      return {
        roomId: conversation.uniqueName ?? conversation.sid,
        token: chatCloud.issueToken(PATIENT),
      };
    },
    doctorSays: async (text) => void chatCloud.post(conversation.sid, 'doctor-bello', text),
    messages: async () => chatCloud.messages(conversation.sid),
    typing: async () => chatCloud.typing(conversation.sid),
    warnTokenExpiring: async () => chatCloud.tokenAboutToExpire(PATIENT),
    expireToken: async () => chatCloud.expireTokens(PATIENT),
    loseConnection: async () => chatCloud.dropConnections(PATIENT),
    restoreConnection: async () => chatCloud.restoreConnections(PATIENT),
    freshToken: async () => chatCloud.issueToken(PATIENT),
  },
];

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  Object.assign(settings, { backendUrl: backend.urls.backend });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await post(`${api()}/dev/reset`);
  chatCloud.reset();
});

let clients: ChatClient[] = [];
afterEach(() => {
  clients.forEach((client) => client.shutdown());
  clients = [];
});

async function connect(world: World, token: string): Promise<ChatClient> {
  const client = await world.backing.createChatClient(token);
  clients.push(client);
  return client;
}

/** The chat's channel, found as the chat screen finds it, and joined if it was not yet. */
async function joinedChannel(world: World, options?: { onlyById?: boolean }) {
  const chat = await world.start(options);
  const client = await connect(world, chat.token);
  const channel = await client
    .getChannelByUniqueName(chat.roomId)
    .catch(() => client.getChannelBySid(chat.roomId));
  if (channel.status !== 'joined') await channel.join();
  return { chat, client, channel };
}

function watchConnection(client: ChatClient) {
  const states: ChatConnectionState[] = [];
  client.onConnectionStateChanged((state) => states.push(state));
  return states;
}

function listen(channel: ChatChannel) {
  const heard: ChatMessage[] = [];
  const stop = channel.onMessageAdded((message) => heard.push(message));
  return { heard, stop };
}

describe.each(worlds)('the chat client: $name', (world) => {
  it.each([
    ['its unique name', false],
    ['its id (it has no unique name)', true],
  ])('finds the channel by %s and joins it', async (_case, onlyById) => {
    const chat = await world.start({ onlyById });
    const client = await connect(world, chat.token);
    const byName = client.getChannelByUniqueName(chat.roomId);
    if (onlyById) await expect(byName).rejects.toThrow();
    const channel = onlyById ? await client.getChannelBySid(chat.roomId) : await byName;
    if (channel.status !== 'joined') await channel.join();
    expect(channel.status).toBe('joined');
    await channel.sendMessage('Hello doctor');
    await waitFor(async () =>
      expect(await world.messages()).toEqual([
        expect.objectContaining({ author: PATIENT, body: 'Hello doctor' }),
      ]),
    );
  });

  it('refuses a channel it does not know, by unique name and by id', async () => {
    const chat = await world.start();
    const client = await connect(world, chat.token);
    await expect(client.getChannelByUniqueName('no-such-chat')).rejects.toThrow();
    await expect(client.getChannelBySid('CHnothere')).rejects.toThrow();
  });

  it('reads one page of the newest messages, oldest first, of the default or a given size', async () => {
    const { channel } = await joinedChannel(world);
    for (let n = 1; n <= 35; n += 1) await world.doctorSays(`Message ${n}`);
    await waitFor(async () => expect(await world.messages()).toHaveLength(35));
    const bodies = async (pageSize?: number) =>
      (await channel.getMessages(pageSize)).items.map((message) => message.body);
    const newest = (count: number) =>
      Array.from({ length: count }, (_, i) => `Message ${35 - count + 1 + i}`);
    await expect(bodies()).resolves.toEqual(newest(30));
    await expect(bodies(5)).resolves.toEqual(newest(5));
  });

  it("hears the doctor's messages and the patient's own as they are added, until unsubscribed", async () => {
    const { channel } = await joinedChannel(world);
    const { heard, stop } = listen(channel);
    await world.doctorSays('How are you feeling?');
    await channel.sendMessage('Much better');
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([
      expect.objectContaining({ author: 'doctor-bello', body: 'How are you feeling?' }),
      expect.objectContaining({ author: PATIENT, body: 'Much better' }),
    ]);
    expect(heard[1].index).toBeGreaterThan(heard[0].index);
    stop();
    await world.doctorSays('Good to hear');
    await waitFor(async () => expect(await world.messages()).toHaveLength(3));
    expect(heard).toHaveLength(2);
  });

  it('tells the service that the patient is typing', async () => {
    const { channel } = await joinedChannel(world);
    channel.typing();
    await waitFor(async () => expect(await world.typing()).toContain(PATIENT));
  });

  it('warns before its token expires and carries on with the new token it is given', async () => {
    const { client, channel } = await joinedChannel(world);
    const warned = jest.fn();
    client.onTokenAboutToExpire(warned);
    await world.warnTokenExpiring();
    await waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
    await expect(client.updateToken(await world.freshToken())).resolves.toBeUndefined();
    await expect(client.updateToken('not-a-token')).rejects.toThrow();
    await channel.sendMessage('Still here');
    await waitFor(async () =>
      expect((await world.messages()).map(({ body }) => body)).toEqual(['Still here']),
    );
  });

  it('says when its token has expired, takes nothing more, and carries on with a new token', async () => {
    const { client, channel } = await joinedChannel(world);
    const { heard } = listen(channel);
    const states = watchConnection(client);
    const expired = jest.fn();
    client.onTokenExpired(expired);
    await world.expireToken();
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(states.at(-1)).toBe('denied'));
    await expect(channel.sendMessage('Are you there?')).rejects.toThrow();
    await client.updateToken(await world.freshToken());
    await waitFor(() => expect(states.at(-1)).toBe('connected'));
    await world.doctorSays('Yes, I am here');
    await channel.sendMessage('Good');
    await waitFor(() => expect(heard.map(({ body }) => body)).toEqual(['Yes, I am here', 'Good']));
  });

  it('says when its connection is lost and back, and hears again; what was said meanwhile is in the channel', async () => {
    const { client, channel } = await joinedChannel(world);
    const { heard } = listen(channel);
    const states = watchConnection(client);
    await world.loseConnection();
    await waitFor(() => expect(states).toContain('disconnected'));
    await world.doctorSays('Said while you were away');
    await world.restoreConnection();
    await waitFor(() => expect(states.at(-1)).toBe('connected'), { timeout: 5000 });
    expect(states).not.toContain('denied');
    expect((await channel.getMessages()).items.map(({ body }) => body)).toEqual([
      'Said while you were away',
    ]);
    await world.doctorSays('Welcome back');
    await waitFor(() => expect(heard.map(({ body }) => body)).toContain('Welcome back'));
  });

  it('cannot be created with a token the service refuses', async () => {
    await world.start();
    await expect(world.backing.createChatClient('not-a-token')).rejects.toThrow();
  });

  it('hears nothing more once shut down, and its channels refuse further requests', async () => {
    const { client, channel } = await joinedChannel(world);
    const { heard } = listen(channel);
    client.shutdown();
    await world.doctorSays('Are you there?');
    await waitFor(async () => expect(await world.messages()).toHaveLength(1));
    await expect(channel.getMessages()).rejects.toThrow();
    expect(heard).toHaveLength(0);
  });
});

describe('the chat client: the Twilio Conversations backing, on a conversation the patient is not in yet', () => {
  it('looks at it by id and joins it', async () => {
    const created = chatCloud.openConversation({ withoutUniqueName: true });
    const client = await connect(worlds[1], chatCloud.issueToken(PATIENT));
    const channel = await client.getChannelBySid(created.sid);
    expect(channel.status).toBe('notParticipating');
    await channel.join();
    expect(channel.status).toBe('joined');
    expect(chatCloud.participants(created.sid)).toContain(PATIENT);
  });
});
