import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';
import { LANDING_MS } from '../../components/useOneShotAction';
import { CODE_INCORRECT, RESEND_WAIT_MS } from './SignUpNumberVerification';
import { INVALID_PHONE } from './parts/usePhoneCodeRequest';

withPlaceholders(['Home', 'Terms']);

const verified = { code: 'OK', message: 'Phone number verified' };
const codeSent = { code: 'OK', message: 'Verification code sent' };

async function open(params: object | undefined, handlers: Handlers = {}) {
  const backend = createFakeBackend({
    verifyCode: verified,
    sendPhoneVerification: codeSent,
    ...handlers,
  });
  await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'SignUpNumberVerification', params }], {
    backend,
  });
  return backend;
}

// The number follows a no-break space, so it never wraps away from the line.
const SENT_TO = 'Please enter the 5 digit code sent to\u00a0';
const exactly = { normalizer: (text: string) => text };

const finishButton = () => screen.getByRole('button', { name: 'FINISH' });
const resendButton = () => screen.getByRole('button', { name: 'RESEND OTP IN 30 SECS' });
const enterCode = async (code: string) =>
  fireEvent.changeText(await screen.findByLabelText('Verification code'), code);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taking the code', () => {
  it('names the number the code went to, or "phone" without params', async () => {
    await open({ phone: '+2348031234567', route: 'auth' });
    expect(await screen.findByText(`${SENT_TO}+2348031234567`, exactly)).toBeTruthy();
  });

  it('does nothing for FINISH before a complete code was entered', async () => {
    const messages = collectMessages();
    const backend = await open({ phone: '+2348031234567', route: 'auth' });
    await enterCode('1234');
    fireEvent.press(finishButton());
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    expect(backend.callsTo('verifyCode')).toHaveLength(0);
    expect(messages).toEqual([]);
  });

  it('sends the last complete code when a digit was deleted afterwards', async () => {
    const backend = await open({ phone: '+2348031234567', route: 'auth' });
    await enterCode('12345');
    await enterCode('1234');
    fireEvent.press(finishButton());
    await waitFor(() => expect(backend.callsTo('verifyCode')).toHaveLength(1));
    expect(backend.callsTo('verifyCode')[0]?.variables).toEqual({ code: '12345' });
  });
});

describe('checking the code', () => {
  it.each([
    ['inside a sign-up, the terms', { phone: '+2348031234567', route: 'auth' }, 'Terms'],
    ['from the home tab, Home', { phone: '+2348031234567', route: 'app' }, 'Home'],
    ['without params, Home', undefined, 'Home'],
  ])('opens %s 3000 ms after the success message', async (_case, params, target) => {
    const messages = collectMessages();
    await open(params);
    if (!params) expect(await screen.findByText(`${SENT_TO}phone`, exactly)).toBeTruthy();
    await enterCode('12345');
    fireEvent.press(finishButton());
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]).toMatchObject({ kind: 'DONE', text: 'Phone number verified' });
    expect(finishButton()).toBeDisabled();
    expect(resendButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(LANDING_MS - 1));
    expect(topRoute()?.name).toBe('SignUpNumberVerification');
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId(`placeholder-${target}`)).toBeTruthy();
  });

  it.each([
    [
      'answers another code',
      { verifyCode: { code: 'INVALID_CODE', message: 'The code is incorrect' } },
      [CODE_INCORRECT],
    ],
    [
      'refuses',
      {
        verifyCode: () => {
          throw new Error('Unauthorized');
        },
      },
      ['Unauthorized', CODE_INCORRECT],
    ],
  ])('lets the patient try again when the backend %s', async (_case, handlers, texts) => {
    const messages = collectMessages();
    const backend = await open({ phone: '+2348031234567', route: 'auth' }, handlers);
    await enterCode('54321');
    fireEvent.press(finishButton());
    await waitFor(() => expect(finishButton()).toBeEnabled());
    expect(messages.map((m) => [m.kind, m.text])).toEqual(texts.map((t) => ['ERROR', t]));
    backend.answer('verifyCode', verified);
    await enterCode('12345');
    fireEvent.press(finishButton());
    await waitFor(() => expect(backend.callsTo('verifyCode')).toHaveLength(2));
    expect(backend.callsTo('verifyCode')[1]?.variables).toEqual({ code: '12345' });
  });
});

describe('resending', () => {
  it.each([
    ['a new code was sent', codeSent, ['DONE', 'Verification code sent']],
    [
      'the number cannot be texted',
      { code: 'INVALID_PHONE', message: 'x' },
      ['ERROR', INVALID_PHONE],
    ],
  ])(
    'holds both buttons for 30 s, then asks for a code and reports when %s',
    async (_case, answer, message) => {
      const messages = collectMessages();
      const backend = await open(
        { phone: '+2348031234567', route: 'auth' },
        { sendPhoneVerification: answer },
      );
      await enterCode('12345');
      expect(finishButton()).not.toHaveStyle({ opacity: 0.45 });
      fireEvent.press(resendButton());
      // Held, and drawn so: a faded FINISH while the new code is on its way.
      expect(finishButton()).toBeDisabled();
      expect(finishButton()).toHaveStyle({ opacity: 0.45 });
      fireEvent.press(finishButton());
      await act(async () => jest.advanceTimersByTime(RESEND_WAIT_MS - 1));
      expect(backend.callsTo('sendPhoneVerification')).toHaveLength(0);
      expect(backend.callsTo('verifyCode')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(finishButton()).toBeEnabled());
      expect(backend.callsTo('sendPhoneVerification')).toHaveLength(1);
      expect(messages.map((m) => [m.kind, m.text])).toEqual([message]);
    },
  );

  it('sends nothing once the screen has closed during the wait', async () => {
    const backend = await open({ phone: '+2348031234567', route: 'auth' });
    fireEvent.press(await screen.findByRole('button', { name: 'RESEND OTP IN 30 SECS' }));
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(RESEND_WAIT_MS));
    expect(backend.callsTo('sendPhoneVerification')).toHaveLength(0);
  });
});
