/** @jest-environment ./jest/nodeEnvironment.js */
import { type DevBackend, createDevBackend } from '../server';
import { TestSocket, call, graphqlCall, post, startedConsultation } from '../testing';

let backend: DevBackend;
let api: string;
let ws: string;

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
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

/** Starts a consultation as the doctor; answers the patient's session and the started session. */
async function started(appointmentId: string, kind: 'videoCall' | 'chat') {
  await post(`${api}/dev/appointments/${appointmentId}/start`, { type: kind });
  return startedConsultation(api, appointmentId);
}

/** Joins a started video consultation through the app's mutation. */
async function joinVideo(appointmentId: string): Promise<{ token: string; room: string }> {
  const { header, session } = await started(appointmentId, 'videoCall');
  const joined = await graphqlCall(
    api,
    'mutation ($data: joinVideoCallDTO!) { joinVideoCall(data: $data) { token room } }',
    { data: { sessionId: session.id, patientId: 'user-ada', room: session.room } },
    header,
  );
  return (joined.data as { joinVideoCall: { token: string; room: string } }).joinVideoCall;
}

/** Joins a started chat consultation through the app's mutation. */
async function joinChat(appointmentId: string): Promise<{ token: string; roomId: string }> {
  const { header, session } = await started(appointmentId, 'chat');
  const joined = await graphqlCall(
    api,
    'mutation ($data: joinChatDTO!) { joinChat(data: $data) { token roomId identity } }',
    { data: { sessionId: session.id, patientId: 'user-ada' } },
    header,
  );
  return (joined.data as { joinChat: { token: string; roomId: string } }).joinChat;
}

describe('video rooms', () => {
  it("connects with the room token and shows the doctor's track come and go", async () => {
    const { token, room } = await joinVideo('apt-ada-approved');
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    const connected = await socket.next((frame) => frame.type === 'connected');
    expect(connected).toMatchObject({
      room: { name: room },
      participants: [{ identity: 'doctor-eze' }],
    });
    const added = await socket.next((frame) => frame.type === 'trackAdded');
    expect(added).toMatchObject({ participantId: 'doctor-eze', trackId: expect.any(String) });
    await post(`${api}/dev/rooms/${room}/leave`);
    expect(await socket.next((frame) => frame.type === 'trackRemoved')).toMatchObject({
      participantId: 'doctor-eze',
      trackId: added.trackId,
    });
    const from = socket.frames.length;
    await post(`${api}/dev/rooms/${room}/join`);
    expect(await socket.next((frame) => frame.type === 'trackAdded', from)).toMatchObject({
      participantId: 'doctor-eze',
    });
  });

  it('disconnects everyone when the doctor completes the appointment', async () => {
    const { token, room } = await joinVideo('apt-ada-approved');
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    await socket.next((frame) => frame.type === 'connected');
    await post(`${api}/dev/appointments/apt-ada-approved/complete`);
    expect(await socket.next((frame) => frame.type === 'disconnected')).toMatchObject({ room });
    const again = await open('/rooms');
    again.send({ type: 'connect', token });
    expect(await again.next((frame) => frame.type === 'connectFailure')).toMatchObject({
      message: 'Invalid or expired access token',
    });
  });

  it.each([
    ['a made-up token', 'not-a-token'],
    ['no token', undefined],
  ])('refuses %s', async (_case, token) => {
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    expect(await socket.next((frame) => frame.type === 'connectFailure')).toBeTruthy();
  });

  it('answers a hang-up with the disconnected event', async () => {
    const { token } = await joinVideo('apt-ada-approved');
    const socket = await open('/rooms');
    socket.send({ type: 'connect', token });
    await socket.next((frame) => frame.type === 'connected');
    socket.send({ type: 'disconnect' });
    expect(await socket.next((frame) => frame.type === 'disconnected')).toMatchObject({
      reason: 'You left the room',
    });
  });
});

describe('chat channels', () => {
  async function connectedChat() {
    const joined = await joinChat('apt-ada-approved-chat');
    const socket = await open('/chat');
    socket.send({ type: 'connect', id: 1, token: joined.token });
    expect(await socket.next((frame) => frame.id === 1)).toMatchObject({
      type: 'result',
      identity: 'user-ada',
    });
    return { ...joined, socket };
  }

  it('finds the channel by unique name and by id, joins it and reads its page of messages', async () => {
    const { socket, roomId } = await connectedChat();
    await post(`${api}/dev/appointments/apt-ada-approved-chat/chat/message`, { text: 'Hello Ada' });
    socket.send({ type: 'getChannelByUniqueName', id: 2, uniqueName: roomId });
    const byName = await socket.next((frame) => frame.id === 2);
    const channel = byName.channel as { sid: string; status: string };
    expect(channel.status).toBe('notParticipating');
    socket.send({ type: 'getChannelBySid', id: 3, sid: channel.sid });
    expect(await socket.next((frame) => frame.id === 3)).toMatchObject({
      channel: { uniqueName: roomId },
    });
    socket.send({ type: 'join', id: 4, channel: channel.sid });
    expect(await socket.next((frame) => frame.id === 4)).toMatchObject({
      channel: { status: 'joined' },
    });
    socket.send({ type: 'getMessages', id: 5, channel: channel.sid });
    expect(await socket.next((frame) => frame.id === 5)).toMatchObject({
      items: [{ author: 'doctor-bello', body: 'Hello Ada' }],
    });
  });

  it('carries messages and typing both ways', async () => {
    const { socket, roomId } = await connectedChat();
    socket.send({ type: 'getChannelByUniqueName', id: 2, uniqueName: roomId });
    const sid = ((await socket.next((frame) => frame.id === 2)).channel as { sid: string }).sid;
    socket.send({ type: 'join', id: 3, channel: sid });
    await socket.next((frame) => frame.id === 3);
    socket.send({ type: 'sendMessage', id: 4, channel: sid, body: 'I feel better today' });
    const added = await socket.next((frame) => frame.type === 'messageAdded');
    expect(added.message).toMatchObject({ author: 'user-ada', body: 'I feel better today' });
    const doctorSees = (await call(`${api}/dev/appointments/apt-ada-approved-chat/chat`)).json<
      { body: string }[]
    >();
    expect(doctorSees.map((message) => message.body)).toEqual(['I feel better today']);
    const from = socket.frames.length;
    await post(`${api}/dev/appointments/apt-ada-approved-chat/chat/typing`);
    expect(await socket.next((frame) => frame.type === 'typing', from)).toMatchObject({
      identity: 'doctor-bello',
    });
    await post(`${api}/dev/appointments/apt-ada-approved-chat/chat/message`, {
      text: 'Good to hear',
    });
    const reply = await socket.next(
      (frame) =>
        frame.type === 'messageAdded' &&
        (frame.message as { author: string }).author === 'doctor-bello',
    );
    expect(reply.message).toMatchObject({ body: 'Good to hear' });
  });

  it('refuses to send before joining and to open a channel the token is not for', async () => {
    const { socket, roomId } = await connectedChat();
    socket.send({ type: 'getChannelByUniqueName', id: 2, uniqueName: roomId });
    const sid = ((await socket.next((frame) => frame.id === 2)).channel as { sid: string }).sid;
    socket.send({ type: 'sendMessage', id: 3, channel: sid, body: 'too early' });
    expect(await socket.next((frame) => frame.id === 3)).toMatchObject({
      type: 'error',
      message: 'Join the channel before sending',
    });
    socket.send({ type: 'getChannelByUniqueName', id: 4, uniqueName: 'chat-of-someone-else' });
    expect(await socket.next((frame) => frame.id === 4)).toMatchObject({
      type: 'error',
      message: 'Channel not found',
    });
  });

  it('warns that the token is about to expire and takes the token back', async () => {
    const { socket, token } = await connectedChat();
    await post(`${api}/dev/appointments/apt-ada-approved-chat/chat/token-expiring`);
    expect(await socket.next((frame) => frame.type === 'tokenAboutToExpire')).toMatchObject({
      expiresAt: expect.any(Number),
    });
    socket.send({ type: 'updateToken', id: 9, token });
    expect(await socket.next((frame) => frame.id === 9)).toMatchObject({ type: 'result' });
  });
});
