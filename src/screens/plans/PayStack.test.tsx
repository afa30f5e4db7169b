import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openInBrowser } from '../../platform/browser';
import { currentRouteName, go, goBack } from '../../navigation/go';
import { aPatient } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { WAITING_FOR_BANK } from './PayStack';

jest.mock('../../platform/browser', () => ({ openInBrowser: jest.fn(async () => 'opened') }));
withPlaceholders(['Home', 'Subscription']);

const openBrowser = jest.mocked(openInBrowser);

// --- App state: the test decides when the app leaves and comes back ---------------------------

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  openBrowser.mockClear();
  openBrowser.mockResolvedValue('opened');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function leaveAndReturn() {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

// --- Backend answers -------------------------------------------------------------------------

const BANK = 'https://bank.example/approve';

/** A provider answer whose step asks for `status`; the reference names the step. */
function step(status: string, reference = `ref-${status}`, message: string | null = null) {
  return {
    statusCode: 200,
    status: 'success',
    message: 'Charge attempted',
    data: {
      status,
      message,
      data: { status, reference, url: status === 'open_url' ? BANK : null },
    },
  };
}
const statusAnswer = (status: string, message = status) => ({
  statusCode: 200,
  status,
  message,
  data: { status, message },
});

const PLAN = { email: 'bayo@kelvo.dev', amount: '1500', code: 'plan-doctor-monthly' };

async function open(handlers: Handlers = {}, route = 'app') {
  const backend = createFakeBackend({
    activeUserSubscriptions: [],
    me: aPatient(),
    ...handlers,
  });
  return renderRoutes('App', [{ name: 'Home' }, { name: 'PayStack', params: { ...PLAN, route } }], {
    backend,
  });
}

const CARD = {
  'Card number': '5078 5078 5078 5078 12',
  'Expiry month': '1',
  'Expiry year': '30',
  CVV: '123',
};

async function fillCard(card: Partial<typeof CARD> = CARD) {
  for (const [label, text] of Object.entries(card)) {
    fireEvent.changeText(await screen.findByLabelText(label), text);
  }
}

const payButton = () => screen.getByRole('button', { name: 'Pay ₦1,500' });

async function pressPay() {
  await act(async () => fireEvent.press(payButton()));
}

async function submitDialog(message: string, text: string) {
  fireEvent.changeText(await screen.findByLabelText(message), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

const DIALOG_TEXT = {
  pin: 'Please input your pin',
  otp: 'Please input your OTP',
  phone: 'Please input your phone number',
} as const;

async function expectPayEnabled(enabled: boolean) {
  await waitFor(() => {
    if (enabled) expect(payButton()).toBeEnabled();
    else expect(payButton()).toBeDisabled();
  });
}

// --- Tests -----------------------------------------------------------------------------------

describe('the card form', () => {
  it('shows the plan price and who pays', async () => {
    await open();
    expect(await screen.findByText('bayo@kelvo.dev')).toBeTruthy();
    // The price above the form and on the button.
    expect(screen.getAllByText('Pay ₦1,500')).toHaveLength(2);
    expect(screen.getByText('Enter your card details to pay')).toBeTruthy();
  });

  it('shows all four messages for an empty form and sends nothing', async () => {
    const { backend } = await open({ pay: step('success') });
    await screen.findByLabelText('Card number');
    await pressPay();
    for (const message of [
      'Enter Card Number',
      'Enter Card Expiry Month',
      'Enter Card Expiry Year',
      'Enter Card CVC Number',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(backend.callsTo('pay')).toHaveLength(0);
  });

  it("shows a field's message only once the field has been left", async () => {
    await open();
    const number = await screen.findByLabelText('Card number');
    fireEvent.changeText(number, '4');
    fireEvent.changeText(number, '');
    expect(screen.queryByText('Enter Card Number')).toBeNull();
    fireEvent(number, 'blur');
    expect(await screen.findByText('Enter Card Number')).toBeTruthy();
    expect(screen.queryByText('Enter Card CVC Number')).toBeNull();
  });

  it.each([
    ['an expiry month', 'Expiry month', 'Enter Card Expiry Month'],
    ['an expiry year', 'Expiry year', 'Enter Card Expiry Year'],
    ['a security code', 'CVV', 'Enter Card CVC Number'],
  ] as const)('refuses %s that is no number with its own message', async (_case, label, text) => {
    const { backend } = await open({ pay: step('success') });
    await fillCard({ ...CARD, [label]: 'ab' });
    await pressPay();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/must be a `number` type/)).toBeNull();
    expect(backend.callsTo('pay')).toHaveLength(0);
  });

  it('offers the card to the autofill by its hints, the security code masked and numeric', async () => {
    await open();
    const hints = {
      'Card number': 'cc-number',
      'Expiry month': 'cc-exp-month',
      'Expiry year': 'cc-exp-year',
      CVV: 'cc-csc',
    };
    for (const [label, hint] of Object.entries(hints)) {
      const field = await screen.findByLabelText(label);
      expect(field).toHaveProp('autoComplete', hint);
      expect(field).toHaveProp('keyboardType', 'number-pad');
    }
    expect(screen.getByLabelText('CVV')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Card number')).not.toHaveProp('secureTextEntry', true);
  });

  it('pays from the keyboard: the send key of the security code runs Pay', async () => {
    const { backend } = await open({ pay: step('send_pin') });
    await fillCard();
    await act(async () => fireEvent(screen.getByLabelText('CVV'), 'submitEditing'));
    expect(await screen.findByText(DIALOG_TEXT.pin)).toBeTruthy();
    expect(backend.callsTo('pay')).toHaveLength(1);
  });

  it('sends the card exactly as typed, without caching it, and fetches the plans again', async () => {
    const { backend, client } = await open({
      pay: step('send_pin', 'ref-1'),
      submitPin: step('send_otp'),
    });
    const mutate = jest.spyOn(client, 'mutate');
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    await fillCard({ ...CARD, 'Expiry month': '13', 'Expiry year': '3', CVV: '731' });
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    expect(backend.callsTo('pay')[0]?.variables).toEqual({
      pay: {
        reason: 'subscription',
        itemId: 'plan-doctor-monthly',
        card: { number: '5078 5078 5078 5078 12', expMonth: '13', expYear: '3', cvv: '731' },
      },
    });
    expect(backend.callsTo('activeUserSubscriptions').length).toBeGreaterThan(0);

    await submitDialog(DIALOG_TEXT.pin, '918273');
    await submitDialog(DIALOG_TEXT.otp, '564738');
    // Never written to the client's cache, not even for a moment.
    expect(mutate).toHaveBeenCalledTimes(3);
    for (const [options] of mutate.mock.calls) expect(options.fetchPolicy).toBe('no-cache');
    const logged = JSON.stringify(consoles.flatMap((spy) => spy.mock.calls));
    const cached = JSON.stringify(client.cache.extract());
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    for (const secret of ['5078 5078 5078 5078 12', '731', '918273', '564738']) {
      expect(cached).not.toContain(secret);
      expect(stored).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
  });

  it('hides the PIN as it is typed, and only the PIN', async () => {
    await open({ pay: step('send_pin'), submitPin: step('send_otp') });
    await fillCard();
    await pressPay();
    expect(await screen.findByLabelText(DIALOG_TEXT.pin)).toHaveProp('secureTextEntry', true);
    await submitDialog(DIALOG_TEXT.pin, '1234');
    expect(await screen.findByLabelText(DIALOG_TEXT.otp)).toHaveProp('secureTextEntry', false);
  });
});

type Stage = 'pay' | 'pin' | 'otp' | 'phone';
type Outcome = 'complete' | 'pin' | 'otp' | 'phone' | 'bank' | 'stop';

/** How to reach each stage: the answers before it. */
const ROAD: Record<Stage, Handlers> = {
  pay: {},
  pin: { pay: step('send_pin') },
  otp: { pay: step('send_pin'), submitPin: step('send_otp') },
  phone: { pay: step('send_pin'), submitPin: step('send_phone') },
};
const FIELD_OF: Record<Exclude<Stage, 'pay'>, string> = {
  pin: 'submitPin',
  otp: 'submitOTP',
  phone: 'submitPhone',
};

// The whole table of statuses is checked on `nextChargeStep` itself (parts/chargeSteps.test.ts);
// here one row per outcome shows the screen carrying it out.
describe('the step table on the screen', () => {
  it.each<[Stage, string, Outcome]>([
    ['pay', 'success', 'complete'],
    ['pay', 'send_pin', 'pin'],
    ['pin', 'send_otp', 'otp'],
    ['pin', 'send_phone', 'phone'],
    ['otp', 'open_url', 'bank'],
    ['phone', 'failed', 'stop'],
  ])('after the %s step, the answer %p leads to: %s', async (stage, status, outcome) => {
    const answer = step(status, `ref-${stage}-${status}`, 'Declined by the test bank');
    const handlers: Handlers =
      stage === 'pay' ? { pay: answer } : { ...ROAD[stage], [FIELD_OF[stage]]: answer };
    const messages = collectMessages();
    const { backend } = await open(handlers);
    await fillCard();
    await pressPay();
    if (stage !== 'pay') {
      if (stage !== 'pin') await submitDialog(DIALOG_TEXT.pin, '1234');
      await submitDialog(DIALOG_TEXT[stage], 'entry');
    }

    // The dialog that was answered has closed, unless the answer asks for another.
    const shownDialog = (['pin', 'otp', 'phone'] as const).find((name) =>
      screen.queryByText(DIALOG_TEXT[name]),
    );
    expect(shownDialog).toBe(
      outcome === 'pin' || outcome === 'otp' || outcome === 'phone' ? outcome : undefined,
    );
    const errors = messages.filter((m) => m.kind === 'ERROR').map((m) => m.text);
    const done = messages.filter((m) => m.kind === 'DONE').map((m) => m.text);

    if (outcome === 'complete') {
      expect(done).toEqual(['Transaction Successful']);
      await expectPayEnabled(false);
    } else if (outcome === 'bank') {
      expect(openBrowser).toHaveBeenCalledWith(BANK);
      await expectPayEnabled(false);
      await leaveAndReturn();
      expect(backend.callsTo('checkStatus').at(-1)?.variables).toEqual({
        ref: `ref-${stage}-${status}`,
      });
    } else if (outcome === 'stop') {
      expect(errors).toEqual(['Declined by the test bank']);
      expect(done).toEqual([]);
      await expectPayEnabled(true);
    } else {
      // The next dialog's entry carries this answer's reference.
      await act(async () => backend.answer(FIELD_OF[outcome], step('success')));
      await submitDialog(DIALOG_TEXT[outcome], 'next');
      expect(backend.callsTo(FIELD_OF[outcome]).at(-1)?.variables).toEqual({
        data: { reference: `ref-${stage}-${status}`, [outcome]: 'next' },
      });
      await expectPayEnabled(false);
    }
    if (outcome !== 'complete') expect(done).toEqual([]);
    expect(backend.callsTo('activeUserSubscriptions').length).toBeGreaterThan(0);
  });

  it('sends the PIN with the pay answer’s reference and the OTP with the newer one', async () => {
    const { backend } = await open({
      pay: step('send_pin', 'ref-pay'),
      submitPin: step('send_otp', 'ref-pin'),
      submitOTP: step('success', 'ref-otp'),
    });
    await fillCard();
    await pressPay();
    await submitDialog(DIALOG_TEXT.pin, '1234');
    await submitDialog(DIALOG_TEXT.otp, '123456');
    expect(backend.callsTo('submitPin')[0]?.variables).toEqual({
      data: { reference: 'ref-pay', pin: '1234' },
    });
    expect(backend.callsTo('submitOTP')[0]?.variables).toEqual({
      data: { reference: 'ref-pin', otp: '123456' },
    });
  });

  it('sends an empty entry as it is', async () => {
    const { backend } = await open({
      pay: step('send_pin', 'ref-pay'),
      submitPin: step('success'),
    });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(backend.callsTo('submitPin')[0]?.variables).toEqual({
      data: { reference: 'ref-pay', pin: '' },
    });
  });

  it('holds the dialog while its entry is on the way, so it is sent once', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { backend } = await open({
      pay: step('send_pin'),
      submitPin: () => new Promise((resolve) => (release = resolve)),
    });
    await fillCard();
    await pressPay();
    fireEvent.changeText(await screen.findByLabelText(DIALOG_TEXT.pin), '1234');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(backend.callsTo('submitPin')).toHaveLength(1);
    await act(async () => release(step('success')));
    await waitFor(() => expect(screen.queryByText(DIALOG_TEXT.pin)).toBeNull());
  });
});

describe('the dialogs', () => {
  it('hide while another screen is on top of the charge, and show again on return', async () => {
    await open({ pay: step('send_pin') });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await act(async () => go('CompletedAction', { title: 'Over the charge' }));
    await waitFor(() => expect(screen.queryByText(DIALOG_TEXT.pin)).toBeNull());
    await act(async () => goBack());
    expect(await screen.findByText(DIALOG_TEXT.pin)).toBeTruthy();
  });
});

describe('a charge that stops', () => {
  it('frees Pay again after a failed pay request, with the failure shown', async () => {
    const messages = collectMessages();
    let attempt = 0;
    const { backend } = await open({
      pay: () => {
        attempt += 1;
        if (attempt === 1) throw new Error('Invalid plan');
        return step('send_pin');
      },
    });
    await fillCard();
    await pressPay();
    await expectPayEnabled(true);
    // The client shows the server's error; the screen adds the failure's text.
    expect(messages.filter((m) => m.kind === 'ERROR').map((m) => m.text)).toEqual([
      'Invalid plan',
      'Invalid plan',
    ]);
    await pressPay();
    expect(await screen.findByText(DIALOG_TEXT.pin)).toBeTruthy();
    expect(backend.callsTo('pay')).toHaveLength(2);
  });

  it('closes the dialog and frees Pay when a dialog step fails', async () => {
    const messages = collectMessages();
    await open({ pay: step('send_pin'), submitPin: () => Promise.reject(new Error('Timed out')) });
    await fillCard();
    await pressPay();
    await submitDialog(DIALOG_TEXT.pin, '1234');
    await waitFor(() => expect(screen.queryByText(DIALOG_TEXT.pin)).toBeNull());
    await expectPayEnabled(true);
    expect(messages.map((m) => m.text)).toContain('Timed out');
  });

  it('closes the dialog on Cancel and frees Pay, saying the payment was not completed', async () => {
    const messages = collectMessages();
    const { backend } = await open({ pay: step('send_pin') });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText(DIALOG_TEXT.pin)).toBeNull();
    await expectPayEnabled(true);
    expect(messages.map((m) => ({ kind: m.kind, text: m.text }))).toEqual([
      { kind: 'ERROR', text: 'Payment not completed' },
    ]);
    expect(backend.callsTo('submitPin')).toHaveLength(0);
  });

  it('does not open a bank page the app refuses, and frees Pay', async () => {
    openBrowser.mockResolvedValueOnce('refused');
    const messages = collectMessages();
    await open({ pay: step('open_url') });
    await fillCard();
    await pressPay();
    await expectPayEnabled(true);
    expect(messages.map((m) => m.text)).toEqual(['Your bank page could not be opened']);
  });

  it('never pays twice: before a new charge it asks about the earlier one, and completes it', async () => {
    const messages = collectMessages();
    const { backend } = await open({
      pay: step('send_pin', 'ref-lost'),
      checkStatus: statusAnswer('success'),
    });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await pressPay();
    expect(backend.callsTo('checkStatus')[0]?.variables).toEqual({ ref: 'ref-lost' });
    expect(backend.callsTo('pay')).toHaveLength(1);
    expect(messages.filter((m) => m.kind === 'DONE').map((m) => m.text)).toEqual([
      'Transaction Successful',
    ]);
  });

  it('starts a new charge when the earlier one did not go through', async () => {
    const { backend } = await open({ pay: step('send_pin'), checkStatus: statusAnswer('failed') });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    expect(backend.callsTo('pay')).toHaveLength(2);
  });
});

describe('an answer that arrives after the patient has left', () => {
  it.each([
    ['opens no bank page', step('open_url'), [], false],
    [
      'still reports a completed charge and lands',
      step('success'),
      ['Transaction Successful'],
      true,
    ],
  ])('%s', async (_case, answer, done, lands) => {
    jest.useFakeTimers();
    const messages = collectMessages();
    let release: (value: unknown) => void = () => undefined;
    await open({ pay: () => new Promise((resolve) => (release = resolve)) });
    await fillCard();
    await pressPay();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Payment' })));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await act(async () => release(answer));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(openBrowser).not.toHaveBeenCalled();
    // A payment that went through is still reported, and still leads to the plans.
    expect(messages.filter((m) => m.kind === 'DONE').map((m) => m.text)).toEqual(done);
    if (lands) await waitFor(() => expect(currentRouteName()).toBe('Subscription'));
    else expect(currentRouteName()).toBe('Home');
  });
});

describe('the status check on return to the app', () => {
  it('sends nothing while no reference is held', async () => {
    const { backend } = await open({ checkStatus: statusAnswer('success') });
    await screen.findByLabelText('Card number');
    await leaveAndReturn();
    expect(backend.callsTo('checkStatus')).toHaveLength(0);
  });

  it('asks the backend every time, with the latest reference, and completes on success', async () => {
    const messages = collectMessages();
    let answers = ['pending', 'success'];
    const { backend } = await open({
      pay: step('send_pin', 'ref-pay'),
      submitPin: step('open_url', 'ref-bank'),
      checkStatus: () => statusAnswer(answers.shift() ?? 'success'),
    });
    await fillCard();
    await pressPay();
    await leaveAndReturn();
    expect(backend.callsTo('checkStatus').at(-1)?.variables).toEqual({ ref: 'ref-pay' });
    // A pending answer leaves the PIN dialog alone.
    expect(screen.getByText(DIALOG_TEXT.pin)).toBeTruthy();
    await submitDialog(DIALOG_TEXT.pin, '1234');
    answers = ['pending', 'success'];
    const plansBefore = backend.callsTo('activeUserSubscriptions').length;
    await leaveAndReturn();
    await leaveAndReturn();
    expect(backend.callsTo('checkStatus').map((call) => call.variables.ref)).toEqual([
      'ref-pay',
      'ref-bank',
      'ref-bank',
    ]);
    expect(backend.callsTo('activeUserSubscriptions').length).toBeGreaterThan(plansBefore);
    expect(messages.filter((m) => m.kind === 'DONE')).toHaveLength(1);
  });

  it('never pays twice while the bank has not answered: Pay stays held and the page can be opened again', async () => {
    const messages = collectMessages();
    let bank = 'pending';
    const { backend } = await open({
      pay: step('open_url', 'ref-bank'),
      checkStatus: () => statusAnswer(bank, bank === 'pending' ? 'Pending' : 'Declined'),
    });
    await fillCard();
    await pressPay();
    await leaveAndReturn();
    expect(await screen.findByText(WAITING_FOR_BANK)).toBeTruthy();
    await expectPayEnabled(false);
    await pressPay();
    expect(backend.callsTo('pay')).toHaveLength(1);

    // The check can fail too: without the bank's answer the charge keeps waiting.
    await act(async () =>
      backend.answer('checkStatus', () => {
        throw new Error('Network error');
      }),
    );
    await leaveAndReturn();
    await expectPayEnabled(false);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'OPEN BANK PAGE AGAIN' })),
    );
    expect(openBrowser).toHaveBeenLastCalledWith(BANK);
    expect(openBrowser).toHaveBeenCalledTimes(2);
    expect(messages).toEqual([]);

    // Only the bank's refusal frees Pay.
    bank = 'failed';
    await act(async () =>
      backend.answer('checkStatus', () => statusAnswer(bank, 'Declined by the test bank')),
    );
    await leaveAndReturn();
    await expectPayEnabled(true);
    expect(screen.queryByText(WAITING_FOR_BANK)).toBeNull();
    expect(messages.map((m) => m.text)).toEqual(['Declined by the test bank']);
  });

  it('closes an open dialog and frees Pay when the check fails', async () => {
    await open({
      pay: step('send_pin'),
      checkStatus: () => {
        throw new Error('Transaction not found');
      },
    });
    await fillCard();
    await pressPay();
    await screen.findByText(DIALOG_TEXT.pin);
    await leaveAndReturn();
    await waitFor(() => expect(screen.queryByText(DIALOG_TEXT.pin)).toBeNull());
    await expectPayEnabled(true);
  });

  it('completes only once, however often the app comes back', async () => {
    const messages = collectMessages();
    const answers: ((value: unknown) => void)[] = [];
    const { backend } = await open({
      pay: step('open_url'),
      checkStatus: () => new Promise((resolve) => answers.push(resolve)),
    });
    await fillCard();
    await pressPay();
    // Two returns before the first answer is in, then a third after it.
    await leaveAndReturn();
    await leaveAndReturn();
    await act(async () => answers.forEach((resolve) => resolve(statusAnswer('success'))));
    await leaveAndReturn();
    expect(backend.callsTo('checkStatus').length).toBeGreaterThan(0);
    expect(messages.map((m) => m.text)).toEqual(['Transaction Successful']);
  });
});

describe('landing after a completed charge', () => {
  it.each([
    ['app', 'Subscription'],
    ['auth', 'Home'],
    ['signup', 'Home'],
  ])('with the route %p lands on %s 3000 ms after the message', async (route, landing) => {
    jest.useFakeTimers();
    await open({ pay: step('open_url'), checkStatus: statusAnswer('success') }, route);
    await fillCard();
    await pressPay();
    await leaveAndReturn();
    await waitFor(() => expect(screen.getByText('Transaction Successful')).toBeTruthy());
    await act(async () => jest.advanceTimersByTime(2900));
    expect(currentRouteName()).toBe('PayStack');
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(currentRouteName()).toBe(landing));
  });
});
