/** @jest-environment ./jest/nodeEnvironment.js */
import { type DevBackend, createDevBackend } from '../server';
import { readSettings } from '../settings';
import { TestSocket, call, graphqlCall, post, startedConsultation } from '../testing';

let backend: DevBackend;
let api: string;
let ws: string;

beforeAll(async () => {
  // Short token lives, so a chat reaches its expiry warning within the test.
  backend = await createDevBackend({
    ports: { backend: 0, symptom: 0, content: 0 },
    accessTokenTtlMs: 60_000,
    chatTokenWarningMs: 59_700,
  });
  api = backend.urls.backend;
  ws = api.replace('http', 'ws');
});
afterAll(() => backend.close());
beforeEach(() => post(`${api}/dev/reset`));

const sockets: TestSocket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

async function open(path: string): Promise<TestSocket> {
  const socket = new TestSocket(`${ws}${path}`);
  sockets.push(socket);
  await socket.opened();
  return socket;
}

async function sessionHeader(email = 'ada@kelvo.dev'): Promise<string> {
  const { token } = (await post(`${api}/dev/session`, { email })).json<{ token: string }>();
  return `kelvo ${token}`;
}

async function startedSession(appointmentId: string, body: Record<string, unknown>) {
  const started = await post(`${api}/dev/appointments/${appointmentId}/start`, body);
  expect(started.status).toBe(200);
  return startedConsultation(api, appointmentId);
}

async function joinChat(header: string, sessionId: string) {
  const joined = await graphqlCall(
    api,
    'mutation ($data: joinChatDTO!) { joinChat(data: $data) { token roomId } }',
    { data: { sessionId, patientId: 'user-ada' } },
    header,
  );
  return (joined.data as { joinChat: { token: string; roomId: string } }).joinChat;
}

async function joinVideo(header: string, session: { id: string; room: string }) {
  const joined = await graphqlCall(
    api,
    'mutation ($data: joinVideoCallDTO!) { joinVideoCall(data: $data) { token room } }',
    { data: { sessionId: session.id, patientId: 'user-ada', room: session.room } },
    header,
  );
  return (joined.data as { joinVideoCall: { token: string; room: string } }).joinVideoCall;
}

describe('a chat channel found only by its sid', () => {
  it('answers its sid as the room, is missing by unique name and opens by sid', async () => {
    const { header, session } = await startedSession('apt-ada-approved-chat', {
      type: 'chat',
      findOnlyBySid: true,
    });
    const { token, roomId } = await joinChat(header, session.id);
    expect(roomId).toBe(session.room);
    expect(roomId).toMatch(/^CH/);
    const socket = await open('/chat');
    socket.send({ type: 'connect', id: 1, token });
    await socket.next((frame) => frame.id === 1);
    socket.send({ type: 'getChannelByUniqueName', id: 2, uniqueName: roomId });
    expect(await socket.next((frame) => frame.id === 2)).toMatchObject({
      type: 'error',
      message: 'Channel not found',
    });
    socket.send({ type: 'getChannelBySid', id: 3, sid: roomId });
    expect(await socket.next((frame) => frame.id === 3)).toMatchObject({
      type: 'result',
      channel: { sid: roomId, uniqueName: '' },
    });
    // The doctor's side reaches the same channel.
    await post(`${api}/dev/appointments/apt-ada-approved-chat/chat/message`, { text: 'Hello' });
    socket.send({ type: 'join', id: 4, channel: roomId });
    await socket.next((frame) => frame.id === 4);
    socket.send({ type: 'getMessages', id: 5, channel: roomId });
    expect(await socket.next((frame) => frame.id === 5)).toMatchObject({
      items: [{ body: 'Hello' }],
    });
  });

  it('is refused for a call', async () => {
    const refused = await post(`${api}/dev/appointments/apt-ada-approved/start`, {
      type: 'videoCall',
      findOnlyBySid: true,
    });
    expect(refused.status).toBe(400);
  });
});

describe('presence', () => {
  it('shows who is in a room with their microphone, and that a hang-up leaves it', async () => {
    const { header, session } = await startedSession('apt-ada-approved', { type: 'videoCall' });
    const { token, room } = await joinVideo(header, session);
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    await socket.next((frame) => frame.type === 'connected');
    const state = async () =>
      (await call(`${api}/dev/rooms/${room}`)).json<{
        doctorIn: boolean;
        participants: { identity: string; audioEnabled: boolean }[];
      }>();
    expect(await state()).toMatchObject({
      doctorIn: true,
      participants: [{ identity: 'user-ada', audioEnabled: true }],
    });
    socket.send({ type: 'setAudioEnabled', enabled: false });
    await socket.next((frame) => frame.type === 'audioEnabled');
    expect((await state()).participants).toEqual([{ identity: 'user-ada', audioEnabled: false }]);
    socket.send({ type: 'disconnect' });
    await socket.next((frame) => frame.type === 'disconnected');
    expect((await state()).participants).toEqual([]);
  });

  it('forgets a participant whose connection drops', async () => {
    const { header, session } = await startedSession('apt-ada-approved', { type: 'videoCall' });
    const { token, room } = await joinVideo(header, session);
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    await socket.next((frame) => frame.type === 'connected');
    socket.close();
    const participants = async () =>
      (await call(`${api}/dev/rooms/${room}`)).json<{ participants: unknown[] }>().participants;
    const deadline = Date.now() + 2000;
    while ((await participants()).length > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await participants()).toEqual([]);
  });

  it("shows a chat's connections, their token expiry and the patient's typing", async () => {
    const { header, session } = await startedSession('apt-ada-approved-chat', { type: 'chat' });
    const { token, roomId } = await joinChat(header, session.id);
    const socket = await open('/chat');
    socket.send({ type: 'connect', id: 1, token });
    await socket.next((frame) => frame.id === 1);
    socket.send({ type: 'getChannelByUniqueName', id: 2, uniqueName: roomId });
    const sid = ((await socket.next((frame) => frame.id === 2)).channel as { sid: string }).sid;
    socket.send({ type: 'join', id: 3, channel: sid });
    await socket.next((frame) => frame.id === 3);
    socket.send({ type: 'typing', id: 4, channel: sid });
    await socket.next((frame) => frame.id === 4);
    const presence = (
      await call(`${api}/dev/appointments/apt-ada-approved-chat/chat/presence`)
    ).json<{
      connected: { identity: string; tokenExpiresAt: number }[];
      typing: Record<string, string>;
      members: string[];
    }>();
    expect(presence.connected).toEqual([
      { identity: 'user-ada', tokenExpiresAt: expect.any(Number) },
    ]);
    expect(presence.members).toContain('user-ada');
    expect(presence.typing['user-ada']).toEqual(expect.any(String));
  });
});

describe('token lifetime', () => {
  it('warns a chat client before its token expires and takes a fresh token from a new join', async () => {
    const { header, session } = await startedSession('apt-ada-approved-chat', { type: 'chat' });
    const first = await joinChat(header, session.id);
    const socket = await open('/chat');
    socket.send({ type: 'connect', id: 1, token: first.token });
    await socket.next((frame) => frame.id === 1);
    const warning = await socket.next((frame) => frame.type === 'tokenAboutToExpire');
    const second = await joinChat(header, session.id);
    socket.send({ type: 'updateToken', id: 2, token: second.token });
    const updated = await socket.next((frame) => frame.id === 2);
    expect(updated.type).toBe('result');
    expect(Number(updated.expiresAt)).toBeGreaterThan(Number(warning.expiresAt));
  });

  it('is read from the environment, and a bad value is refused', () => {
    const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;
    expect(
      readSettings(env({ DEV_ACCESS_TOKEN_TTL_MS: '90000', DEV_CHAT_TOKEN_WARNING_MS: '30000' })),
    ).toMatchObject({ accessTokenTtlMs: 90_000, chatTokenWarningMs: 30_000 });
    expect(readSettings(env({})).accessTokenTtlMs).toBeUndefined();
    expect(() => readSettings(env({ DEV_ACCESS_TOKEN_TTL_MS: 'soon' }))).toThrow(
      'DEV_ACCESS_TOKEN_TTL_MS must be a whole number of milliseconds',
    );
  });
});

describe('a room that refuses connections', () => {
  it('lets the patient join and then refuses the connection', async () => {
    const { header, session } = await startedSession('apt-ada-approved-voice', {
      type: 'voiceCall',
      connectFails: true,
    });
    const { token } = await joinVideo(header, session);
    expect(token).toEqual(expect.any(String));
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    expect(await socket.next((frame) => frame.type === 'connectFailure')).toMatchObject({
      message: 'The room could not be reached',
    });
  });
});

describe('cancelling', () => {
  it("answers another patient's appointment like a missing one and leaves it alone", async () => {
    const bayo = await sessionHeader('bayo@kelvo.dev');
    const refused = await graphqlCall(
      api,
      'mutation ($data: CancelAppointmentDTO!) { cancelAppointment(data: $data) { id } }',
      { data: { appointmentId: 'apt-ada-approved', reason: '' } },
      bayo,
    );
    expect(refused.errors?.[0]?.message).toBe('Appointment not found');
    const listed = (await call(`${api}/dev/appointments?email=ada@kelvo.dev`)).json<
      { id: string; status: string }[]
    >();
    expect(listed.find((appointment) => appointment.id === 'apt-ada-approved')?.status).toBe(
      'APPROVED',
    );
  });
});
