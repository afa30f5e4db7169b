/** @jest-environment ./jest/nodeEnvironment.js */
import { type DevBackend, createDevBackend } from '../server';
import { call, graphqlCall, post } from '../testing';

let backend: DevBackend;
let api: string;

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  api = backend.urls.backend;
});
afterAll(() => backend.close());
beforeEach(() => post(`${api}/dev/reset`));

async function session(email = 'ada@kelvo.dev'): Promise<string> {
  const answer = await post(`${api}/dev/session`, { email });
  return `kelvo ${answer.json<{ token: string }>().token}`;
}

type Listed = { id: string; status: string; time: string; date: string };

async function appointment(id: string): Promise<Listed> {
  const all = (await call(`${api}/dev/appointments?email=ada@kelvo.dev`)).json<Listed[]>();
  const found = all.find((entry) => entry.id === id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

describe('holding a request open', () => {
  it('answers a held operation as usual once its delay is over', async () => {
    const header = await session();
    await post(`${api}/dev/fail`, { field: 'me', count: 1, delayMs: 400 });
    const started = Date.now();
    const held = await graphqlCall(api, '{ me { id } }', {}, header);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(held.data).toEqual({ me: { id: 'user-ada' } });
    const next = Date.now();
    await graphqlCall(api, '{ me { id } }', {}, header);
    expect(Date.now() - next).toBeLessThan(380);
  });

  it('fails a held operation after the delay when the rule has a message', async () => {
    const header = await session();
    await post(`${api}/dev/fail`, {
      field: 'me',
      delayMs: 200,
      message: 'Slot taken: pick another',
    });
    const answer = await graphqlCall(api, '{ me { id } }', {}, header);
    expect(answer.errors?.[0].message).toBe('Slot taken: pick another');
  });

  it.each([0, -5, 1.5, 60_001, 'soon'])('refuses a delay of %j', async (delayMs) => {
    const answer = await post(`${api}/dev/fail`, { field: 'me', delayMs });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: '"delayMs" must be a whole number from 1 to 60000' });
  });
});

describe("an appointment's time running out", () => {
  it('expires an open appointment, tells the patient and refuses to expire it twice', async () => {
    const expired = await post(`${api}/dev/appointments/apt-ada-pending/expire`);
    expect(expired.json()).toMatchObject({ id: 'apt-ada-pending', status: 'EXPIRED' });
    const pushes = (await call(`${api}/dev/push?email=ada@kelvo.dev`)).json<
      { message: { data: Record<string, string> } }[]
    >();
    expect(pushes.at(-1)?.message.data).toMatchObject({
      action: 'appointment.expired',
      appointmentId: 'apt-ada-pending',
    });
    const again = await post(`${api}/dev/appointments/apt-ada-pending/expire`);
    expect(again.status).toBe(409);
    expect(again.json()).toEqual({ message: 'A expired appointment cannot expire' });
  });

  it('moves a slot into the past as a Lagos day and a slot label, and the sweep expires it', async () => {
    const moved = (
      await post(`${api}/dev/appointments/apt-ada-pending/into-past`, { minutesAgo: 90 })
    ).json<Listed>();
    expect(moved.status).toBe('PENDING');
    expect(moved.time).toMatch(/^(1[0-2]|[1-9]):(00|15|30|45) (AM|PM)$/);
    // Midnight in Lagos is 23:00 UTC the day before.
    expect(moved.date).toMatch(/T23:00:00\.000Z$/);
    const slot = new Date(moved.date).getTime();
    expect(Date.now() - slot).toBeLessThan(2 * 86_400_000);

    const swept = (await post(`${api}/dev/appointments/expire-overdue`)).json<Listed[]>();
    const ids = swept.map((entry) => entry.id);
    expect(ids).toEqual(expect.arrayContaining(['apt-ada-pending', 'apt-ada-pending-past']));
    expect(ids).not.toContain('apt-ada-approved');
    expect((await appointment('apt-ada-approved')).status).toBe('APPROVED');
  });

  it('refuses a move by a number of minutes that is no whole positive number', async () => {
    const answer = await post(`${api}/dev/appointments/apt-ada-pending/into-past`, {
      minutesAgo: 0,
    });
    expect(answer.status).toBe(400);
    expect((await appointment('apt-ada-pending')).time).toBe('10:30 AM');
  });
});
