import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { execFileSync } from 'child_process';
import { join } from 'path';

import { go } from '../../../navigation/go';
import { closeAlert, subscribeToAlerts, type PendingAlert } from '../../../platform/alertStore';
import { openNewEventDialog } from '../../../platform/calendar';
import type { PushMessage } from '../../../platform/push';
import { setSessionToken } from '../../../platform/sessionToken';
import { deliverPushMessage as deliver } from '../../../platform/standIn/push';
import { storage, storageKeys } from '../../../platform/storage';
import { calendarStart, readSlot } from './calendarStart';
import { createPushMessages, REMOVAL_DELAY_MS } from './pushMessages';

jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn((title, message, buttons, options) =>
    jest
      .requireActual('../../../platform/alertStore')
      .pushAlert({ title, message, buttons, options }),
  ),
}));
jest.mock('../../../platform/calendar', () => ({
  openNewEventDialog: jest.fn(async () => undefined),
}));
jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));

// No screen reads a document here, so "OK" has nothing to read again.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

let alerts: PendingAlert[] = [];
subscribeToAlerts((next) => (alerts = next));

function pressOk() {
  const alert = alerts[0];
  closeAlert(alert.id);
  alert.buttons[0].onPress?.();
}

const message = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Kelvo', body: 'Something happened' },
  data,
});
const started = (type: string, ids: Partial<Record<string, string>> = {}) =>
  message({
    action: 'appointment.started',
    type,
    appointmentId: 'apt-1',
    sessionId: 'session-1',
    roomId: 'room-1',
    ...ids,
  } as Record<string, string>);

beforeEach(async () => {
  jest.useFakeTimers();
  alerts.forEach((alert) => closeAlert(alert.id));
  jest.clearAllMocks();
  // The home tab's messages come while a patient is signed in.
  await setSessionToken('token-ada');
});
afterEach(() => jest.useRealTimers());

async function flush() {
  await jest.runOnlyPendingTimersAsync();
}

/** A foreground message, handed on once the push adapter has seen that a patient is signed in. */
async function deliverPushMessage(pushed: PushMessage, where: 'foreground') {
  await deliver(pushed, where);
  await flush();
}

/** Hands the message in one of the two ways; answers the text the stored path would compare. */
async function arrive(way: 'stored' | 'foreground', pushed: PushMessage, join: jest.Mock) {
  const push = createPushMessages(join, client);
  const unsubscribe = push.fcmNotifications();
  if (way === 'stored') {
    await storage.setItem(storageKeys.notificationPayload, JSON.stringify(pushed));
    await push.handleBackgroundNotifications();
  } else {
    await deliverPushMessage(pushed, 'foreground');
  }
  unsubscribe();
  return push;
}

describe('dispatch of one message', () => {
  const cases: [string, PushMessage, string | null][] = [
    ['a started video call', started('videoCall'), 'join video'],
    ['a started chat', started('chat'), 'join chat'],
    ['a started voice call', started('voiceCall'), 'join voice'],
    ['a started call without its room', started('videoCall', { roomId: '' }), null],
    ['a started chat without its session', started('chat', { sessionId: '' }), null],
    ['a started consultation of an unknown kind', started('hologram'), 'nothing further'],
    [
      'an approval',
      message({
        action: 'appointment.approved',
        date: '2031-03-04T23:00:00.000Z',
        time: '2:30 PM',
      }),
      'calendar',
    ],
    ['an approval without its time', message({ action: 'appointment.approved', date: 'x' }), null],
    ['a new plan', message({ action: 'subscription.created' }), 'nothing further'],
    ['a report', message({ action: 'report.created', appointmentId: 'apt-9' }), 'Report'],
    [
      'a prescription',
      message({ action: 'prescription.created', appointmentId: 'apt-9' }),
      'Prescription',
    ],
    ['a referral', message({ action: 'referral.created', appointmentId: 'apt-9' }), 'Referral'],
    ['an action of its own', message({ action: 'appointment.reminder' }), 'nothing further'],
    ['a message without a data part', { notification: { title: 'T', body: 'B' } }, null],
  ];

  describe.each(['stored', 'foreground'] as const)('arriving %s', (way) => {
    it.each(cases)('%s', async (_case, pushed, leadsTo) => {
      const join = jest.fn();
      await arrive(way, pushed, join);
      if (leadsTo === null) {
        expect(alerts).toHaveLength(0);
        return;
      }
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        title: pushed.notification?.title,
        message: pushed.notification?.body,
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      });
      expect(join).not.toHaveBeenCalled();
      pressOk();
      if (leadsTo.startsWith('join')) {
        expect(join).toHaveBeenCalledWith(
          leadsTo.slice(5),
          { appointmentId: 'apt-1', sessionId: 'session-1', roomId: 'room-1' },
          JSON.stringify(pushed),
        );
      } else if (leadsTo === 'calendar') {
        expect(openNewEventDialog).toHaveBeenCalledWith({
          title: 'Kelvo Doctor Appointment',
          startDate: '2031-03-05T13:30:00.000Z',
          notes: 'appointment!',
        });
      } else if (leadsTo === 'nothing further') {
        expect(go).not.toHaveBeenCalled();
        expect(join).not.toHaveBeenCalled();
      } else {
        expect(go).toHaveBeenCalledWith('DoctorNote', { appointmentId: 'apt-9', screen: leadsTo });
      }
    });
  });
});

describe('removal of the stored message', () => {
  it('removes it 6000 ms after OK, not before', async () => {
    await arrive('stored', started('videoCall'), jest.fn());
    pressOk();
    await jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS - 1);
    expect(await storage.getItem(storageKeys.notificationPayload)).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(await storage.getItem(storageKeys.notificationPayload)).toBeNull();
  });

  it('keeps a message stored after the dispatched one, for the next return to the app', async () => {
    await arrive('stored', started('videoCall'), jest.fn());
    pressOk();
    const later = JSON.stringify(message({ action: 'report.created', appointmentId: 'apt-2' }));
    await storage.setItem(storageKeys.notificationPayload, later);
    await jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    await flush();
    expect(await storage.getItem(storageKeys.notificationPayload)).toBe(later);
  });

  it('does not remove a stored message because a foreground one was answered', async () => {
    const stored = JSON.stringify(started('chat'));
    await storage.setItem(storageKeys.notificationPayload, stored);
    const push = createPushMessages(jest.fn(), client);
    const unsubscribe = push.fcmNotifications();
    await deliverPushMessage(message({ action: 'subscription.created' }), 'foreground');
    unsubscribe();
    pressOk();
    await jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    await flush();
    expect(await storage.getItem(storageKeys.notificationPayload)).toBe(stored);
  });

  it('leaves a started consultation without its ids stored, and never shows an unreadable text', async () => {
    const push = createPushMessages(jest.fn(), client);
    const incomplete = JSON.stringify(started('voiceCall', { appointmentId: '' }));
    await storage.setItem(storageKeys.notificationPayload, incomplete);
    await push.handleBackgroundNotifications();
    await storage.setItem(storageKeys.notificationPayload, 'not json {');
    await push.handleBackgroundNotifications();
    await jest.advanceTimersByTimeAsync(REMOVAL_DELAY_MS);
    expect(alerts).toHaveLength(0);
    expect(await storage.getItem(storageKeys.notificationPayload)).toBe('not json {');
  });
});

describe('the stored path', () => {
  it('dispatches a stored text once per mount, and again after a new mount', async () => {
    await storage.setItem(storageKeys.notificationPayload, JSON.stringify(started('videoCall')));
    const first = createPushMessages(jest.fn(), client);
    await first.handleBackgroundNotifications();
    await first.handleBackgroundNotifications();
    expect(alerts).toHaveLength(1);
    closeAlert(alerts[0].id);
    await createPushMessages(jest.fn(), client).handleBackgroundNotifications();
    expect(alerts).toHaveLength(1);
  });

  it('gives each foreground message its own alert, once per listener', async () => {
    const push = createPushMessages(jest.fn(), client);
    const unsubscribe = push.fcmNotifications();
    await deliverPushMessage(message({ action: 'subscription.created' }), 'foreground');
    await deliverPushMessage(
      message({ action: 'report.created', appointmentId: 'a' }),
      'foreground',
    );
    unsubscribe();
    await deliverPushMessage(message({ action: 'subscription.created' }), 'foreground');
    expect(alerts).toHaveLength(2);
  });
});

describe('calendar start', () => {
  /** Works the start out in a Node process of its own running in the given zone. */
  function startIn(tz: string, rows: [string, string][]): (string | null)[] {
    const script = `import { calendarStart } from './src/screens/home/parts/calendarStart';
      console.log(JSON.stringify(${JSON.stringify(rows)}.map(([d, t]) => calendarStart(d, t))));`;
    const out = execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out) as (string | null)[];
  }

  it('puts the slot on the appointment day as a Lagos device sees it', () => {
    // Booked at local midnight in Lagos: 23:00 UTC of the day before.
    expect(
      [
        ['2031-03-04T23:00:00.000Z', '2:30 PM'],
        ['2031-03-04T23:00:00.000Z', '14:30'],
        ['2031-03-04T23:00:00.000Z', '12:05 AM'],
      ].map(([date, time]) => calendarStart(date, time)),
    ).toEqual(['2031-03-05T13:30:00.000Z', '2031-03-05T13:30:00.000Z', '2031-03-04T23:05:00.000Z']);
  });

  it('puts the slot on the appointment day as a device west of UTC sees it', () => {
    // Booked at local midnight in New York: 05:00 UTC of the same day.
    expect(
      startIn('America/New_York', [
        ['2031-03-05T05:00:00.000Z', '2:30 PM'],
        ['2031-03-05T05:00:00.000Z', '12:05 PM'],
        ['2031-03-05T05:00:00.000Z', '09:15'],
      ]),
    ).toEqual(['2031-03-05T19:30:00.000Z', '2031-03-05T17:05:00.000Z', '2031-03-05T14:15:00.000Z']);
  });

  it.each(['', '25:00', '13:00 PM', 'half past two', '2:75 PM'])(
    'reads no slot from %j',
    (time) => {
      expect(readSlot(time)).toBeNull();
      expect(calendarStart('2031-03-05T05:00:00.000Z', time)).toBeNull();
    },
  );

  it('gives no start for an unreadable date', () => {
    expect(calendarStart('someday', '2:30 PM')).toBeNull();
  });
});
