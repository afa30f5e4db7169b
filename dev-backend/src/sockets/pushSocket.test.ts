/** @jest-environment ./jest/nodeEnvironment.js */
import { type DevBackend, createDevBackend } from '../server';
import { TestSocket, call, graphqlCall, post } from '../testing';

let backend: DevBackend;
let api: string;

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  api = backend.urls.backend;
});
afterAll(() => backend.close());

const sockets: TestSocket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

/** Signs a patient in, registers a device with a push token and opens its push socket. */
async function device(
  email: string,
  token: string,
): Promise<{ header: string; socket: TestSocket }> {
  const { token: session } = (await post(`${api}/dev/session`, { email })).json<{
    token: string;
  }>();
  const header = `kelvo ${session}`;
  await graphqlCall(
    api,
    'mutation ($data: DevicesDTO!) { addDevice(data: $data) { id } }',
    { data: { fingerprint: `browser-${token}`, fcmToken: token } },
    header,
  );
  const socket = new TestSocket(`${api.replace('http', 'ws')}/push`);
  sockets.push(socket);
  await socket.opened();
  socket.send({ type: 'register', token });
  await socket.next((frame) => frame.type === 'registered');
  return { header, socket };
}

type Message = { notification: { title: string; body: string }; data: Record<string, unknown> };

async function nextMessage(socket: TestSocket, from: number): Promise<Message> {
  const frame = await socket.next((candidate) => candidate.type === 'message', from);
  return frame.message as Message;
}

describe('push messages of the doctor-side actions', () => {
  beforeEach(() => post(`${api}/dev/reset`));

  it.each([
    [
      'approve',
      'apt-ada-pending',
      {},
      {
        action: 'appointment.approved',
        appointmentId: 'apt-ada-pending',
        time: '10:30 AM',
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
      },
    ],
    [
      'reschedule',
      'apt-ada-pending',
      { date: '2031-03-04T23:00:00.000Z', time: '14:30' },
      { action: 'appointment.rescheduled', time: '2:30 PM' },
    ],
    [
      'start',
      'apt-ada-approved',
      { type: 'videoCall' },
      {
        action: 'appointment.started',
        type: 'videoCall',
        appointmentId: 'apt-ada-approved',
        sessionId: expect.any(String),
        roomId: expect.any(String),
      },
    ],
    [
      'start',
      'apt-ada-approved-voice',
      {},
      {
        action: 'appointment.started',
        type: 'voiceCall',
        sessionId: expect.any(String),
        roomId: expect.any(String),
      },
    ],
    [
      'start',
      'apt-ada-approved-chat',
      {},
      {
        action: 'appointment.started',
        type: 'chat',
        sessionId: expect.any(String),
        roomId: expect.any(String),
      },
    ],
    [
      'report',
      'apt-ada-completed',
      { title: 'Follow-up', description: 'All clear.' },
      { action: 'report.created', appointmentId: 'apt-ada-completed' },
    ],
    [
      'referral',
      'apt-ada-completed',
      { title: 'Cardiology', description: 'Please see.' },
      { action: 'referral.created', appointmentId: 'apt-ada-completed' },
    ],
    [
      'prescription',
      'apt-ada-completed',
      { items: [{ title: 'Cetirizine 10 mg', description: '', dose: 'One at night' }] },
      { action: 'prescription.created', appointmentId: 'apt-ada-completed' },
    ],
    [
      'cancel',
      'apt-ada-approved',
      { reason: 'Doctor unwell' },
      { action: 'appointment.cancelled' },
    ],
  ])('%s sends its push message with texts only', async (action, id, body, data) => {
    const { socket } = await device('ada@kelvo.dev', `token-${action}`);
    const from = socket.frames.length;
    const answer = await post(`${api}/dev/appointments/${id}/${action}`, body);
    expect(answer.status).toBe(200);
    const message = await nextMessage(socket, from);
    expect(message.data).toMatchObject(data);
    expect(Object.values(message.data).every((value) => typeof value === 'string')).toBe(true);
    expect(message.notification.title).not.toBe('');
    expect(message.notification.body).not.toBe('');
  });

  it.each([
    ['report', { title: 'R', description: 'D' }, 'Report'],
    ['prescription', { title: 'Drug', dose: '1 a day' }, 'Prescription'],
  ])('%s also adds an unread in-app notification', async (action, body, type) => {
    const { header } = await device('ada@kelvo.dev', `notify-${action}`);
    await post(`${api}/dev/appointments/apt-ada-completed/${action}`, body);
    const answer = await graphqlCall(
      api,
      '{ getNotifications { type isRead appointment { id } } unreadNotificationCount }',
      {},
      header,
    );
    expect(answer.data).toMatchObject({
      unreadNotificationCount: 3,
      getNotifications: expect.arrayContaining([
        { type, isRead: false, appointment: { id: 'apt-ada-completed' } },
      ]),
    });
  });

  it('puts the started consultation on the appointment the app reads by id', async () => {
    const { header, socket } = await device('ada@kelvo.dev', 'token-started');
    await post(`${api}/dev/appointments/apt-ada-approved/start`, { type: 'videoCall' });
    const { data } = await nextMessage(socket, 0);
    const answer = await graphqlCall(
      api,
      '{ getAppointmentById(appointmentId: "apt-ada-approved") { session { id room } } }',
      {},
      header,
    );
    expect(answer.data).toEqual({
      getAppointmentById: { session: { id: data.sessionId, room: data.roomId } },
    });
  });

  it('sends subscription.created when a charge completes', async () => {
    const { header, socket } = await device('bayo@kelvo.dev', 'token-paying');
    await graphqlCall(
      api,
      'mutation ($pay: PayDTO!) { pay(data: $pay) { status } }',
      {
        pay: {
          reason: 'subscription',
          itemId: 'plan-doctor-annually',
          card: { number: '4084084084084081', expMonth: '10', expYear: '31', cvv: '123' },
        },
      },
      header,
    );
    expect((await nextMessage(socket, 0)).data).toMatchObject({
      action: 'subscription.created',
      entity: 'doctor',
    });
  });

  it('sends a notification or a raw message to an account on request', async () => {
    const { socket } = await device('ada@kelvo.dev', 'token-raw');
    await post(`${api}/dev/notifications`, {
      email: 'ada@kelvo.dev',
      type: 'Report',
      message: 'A new report',
      appointmentId: 'apt-ada-completed',
      push: true,
    });
    expect((await nextMessage(socket, 0)).data).toEqual({
      action: 'report.created',
      appointmentId: 'apt-ada-completed',
    });
    const raw = { notification: { title: 'Hi', body: 'There' }, data: { action: 'custom.thing' } };
    const from = socket.frames.length;
    await post(`${api}/dev/push`, { email: 'ada@kelvo.dev', message: raw });
    expect(await nextMessage(socket, from)).toEqual(raw);
  });

  it('delivers nothing to a token its device deleted, refuses to register it again, and logs the refusal', async () => {
    const ada = await device('ada@kelvo.dev', 'token-signed-out');
    const deleting = new TestSocket(`${api.replace('http', 'ws')}/push`);
    sockets.push(deleting);
    await deleting.opened();
    deleting.send({ type: 'delete', token: 'token-signed-out' });
    expect(await deleting.next((frame) => frame.type === 'deleted')).toEqual({
      type: 'deleted',
      token: 'token-signed-out',
    });
    expect((await call(`${api}/dev/push/sockets`)).json()).toEqual({ tokens: [] });

    await post(`${api}/dev/appointments/apt-ada-completed/report`, {
      title: 'Follow-up',
      description: 'All clear.',
    });
    ada.socket.send({ type: 'register', token: 'token-signed-out' });
    expect(await ada.socket.next((frame) => frame.type === 'refused')).toEqual({
      type: 'refused',
      token: 'token-signed-out',
    });
    expect(ada.socket.frames.filter((frame) => frame.type === 'message')).toEqual([]);
    const log = (await call(`${api}/dev/push?email=ada@kelvo.dev`)).json<unknown[]>();
    expect(log).toEqual([expect.objectContaining({ refused: ['token-signed-out'] })]);

    // The device's next token is its own again.
    const next = await device('ada@kelvo.dev', 'token-signed-in-again');
    await post(`${api}/dev/push`, {
      email: 'ada@kelvo.dev',
      message: { notification: { title: 'Marker', body: 'Marker' }, data: { action: 'marker' } },
    });
    expect((await nextMessage(next.socket, 0)).data).toEqual({ action: 'marker' });
  });

  it("delivers to the patient's own devices only", async () => {
    const ada = await device('ada@kelvo.dev', 'token-ada');
    const bayo = await device('bayo@kelvo.dev', 'token-bayo');
    const stranger = new TestSocket(`${api.replace('http', 'ws')}/push`);
    sockets.push(stranger);
    await stranger.opened();
    stranger.send({ type: 'register', token: 'token-nobody' });
    await stranger.next((frame) => frame.type === 'registered');
    await post(`${api}/dev/appointments/apt-ada-pending/approve`);
    await nextMessage(ada.socket, 0);
    await post(`${api}/dev/push`, {
      email: 'bayo@kelvo.dev',
      message: { notification: { title: 'Marker', body: 'Marker' }, data: { action: 'marker' } },
    });
    await nextMessage(bayo.socket, 0);
    expect(bayo.socket.frames.filter((frame) => frame.type === 'message')).toHaveLength(1);
    expect(stranger.frames.filter((frame) => frame.type === 'message')).toEqual([]);
    const log = (await call(`${api}/dev/push?email=ada@kelvo.dev`)).json<unknown[]>();
    expect(log).toHaveLength(1);
  });
});
