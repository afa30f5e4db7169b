import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionToken, setSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import { go, goBack } from '../../navigation/go';
import { anUpdatedAccount } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';
import { SIGN_UP_FAILED } from './parts/authFailures';
import { PHONE_CHECK_QUIET_MS } from './parts/usePhoneCheck';
import { LANDING_MS } from '../../components/useOneShotAction';
import { INVALID_PHONE } from './parts/usePhoneCodeRequest';

withPlaceholders(['SignUpNumberVerification']);

const draft = { email: ' Ada.Okafor@Kelvo.dev ', firstName: 'aDA', lastName: 'mcDONALD' };
const registered = (token: string) => ({
  user: { provider: 'KELVO', sub: null, role: 'PATIENT' },
  token,
});
const codeSent = { message: 'Verification code sent', code: 'OK' };
const profile = (phoneNumber: string) =>
  anUpdatedAccount({ profile: { phoneNumber }, local: { email: 'ada.okafor@kelvo.dev' } });

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    registerPatient: registered('new-session'),
    sendPhoneVerification: codeSent,
    ...handlers,
  });
  await renderRoutes(
    'Auth',
    [
      { name: 'ChoosePassword', params: draft },
      { name: 'Phone', params: { item: draft, password: '  Secret-123 ' } },
    ],
    { backend },
  );
  return backend;
}

const next = () => screen.getByRole('button', { name: 'NEXT' });

/** Types a number and lets the typing pause pass, so the check runs. */
async function typeNumber(number: string) {
  fireEvent.changeText(await screen.findByLabelText('Phone number'), number);
  await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS));
}

async function pickCountry(name: string, callingCode: string) {
  fireEvent.press(await screen.findByRole('button', { name: /^Country: / }));
  fireEvent.changeText(await screen.findByLabelText('Search countries'), name);
  fireEvent.press(await screen.findByRole('button', { name: `${name} +${callingCode}` }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('removes the session of an earlier account, even when the patient goes straight back', async () => {
    await setSessionToken('old-session');
    await open();
    await screen.findByLabelText('Phone number');
    await act(async () => goBack());
    await waitFor(async () => expect(await getSessionToken()).toBeNull());
  });
});

describe('validity check', () => {
  it('enables NEXT only when a check a second after the last keystroke finds the number valid', async () => {
    await open();
    expect(await screen.findByLabelText('Phone number')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0803123456');
    await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS - 1));
    fireEvent.changeText(screen.getByLabelText('Phone number'), '08031234567');
    await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS - 1));
    expect(screen.queryByLabelText(/phone number$/)).toBeNull();
    expect(next()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Valid phone number')).toBeTruthy();
    expect(next()).toBeEnabled();

    // Typing on hides the mark but keeps the last result until the next check.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '080312345678');
    expect(screen.queryByLabelText('Valid phone number')).toBeNull();
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '');
    await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS));
    expect(screen.getByLabelText('Invalid phone number')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('checks the number again for a newly picked country', async () => {
    await open();
    await typeNumber('08031234567');
    expect(screen.getByLabelText('Valid phone number')).toBeTruthy();
    await pickCountry('United Kingdom', '44');
    expect(screen.queryByLabelText(/phone number$/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS));
    expect(screen.getByLabelText('Invalid phone number')).toBeTruthy();
    expect(next()).toBeDisabled();
  });
});

describe('registration', () => {
  it.each([
    ['a Nigerian number typed with its trunk 0', undefined, '08031234567', '+2348031234567'],
    ['a Nigerian number typed without it', undefined, '8031234567', '+2348031234567'],
    ['a British number, left as typed', ['United Kingdom', '44'], '07911123456', '+4407911123456'],
  ])(
    'registers %s with the draft, keeps the session and asks for a code',
    async (_case, country, typed, phoneNumber) => {
      const messages = collectMessages();
      const backend = await open();
      if (country) await pickCountry(country[0] as string, country[1] as string);
      await typeNumber(typed);
      fireEvent.press(next());
      await waitFor(() => expect(messages).toHaveLength(1));
      expect(backend.callsTo('registerPatient')[0]?.variables).toEqual({
        firstName: 'Ada',
        lastName: 'Mcdonald',
        phoneNumber,
        password: 'Secret-123',
        email: 'ada.okafor@kelvo.dev',
      });
      expect(backend.callsTo('registerPatient')[0]?.authorization).toBe('');
      expect(await getSessionToken()).toBe('new-session');
      expect(await storage.getItem(storageKeys.firstName)).toBe('Ada');
      expect(await storage.getItem(storageKeys.email)).toBe('Ada.Okafor@Kelvo.dev');
      expect(backend.callsTo('sendPhoneVerification')[0]?.authorization).toBe('kelvo new-session');
      expect(messages[0]).toMatchObject({ kind: 'DONE', text: 'Verification code sent' });

      expect(next()).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(LANDING_MS - 1));
      expect(topRoute()?.name).toBe('Phone');
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(topRoute()?.name).toBe('SignUpNumberVerification'));
      expect(topRoute()?.params).toEqual({ phone: phoneNumber, route: 'auth' });
    },
  );

  it('does not open the code screen once the patient has left during the pause', async () => {
    const messages = collectMessages();
    await open();
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(messages).toHaveLength(1));
    await act(async () => goBack());
    await waitFor(() => expect(topRoute()?.name).toBe('ChoosePassword'));
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    expect(topRoute()?.name).toBe('ChoosePassword');
  });

  it.each([
    [
      'the backend refuses',
      {
        registerPatient: () => {
          throw new Error('An account with this email already exists');
        },
      },
      'An account with this email already exists',
    ],
    ['the answer carries no token', { registerPatient: registered('') }, SIGN_UP_FAILED],
  ])('stores nothing and asks for no code when %s', async (_case, handlers, text) => {
    const messages = collectMessages();
    const backend = await open(handlers);
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(messages.map(({ kind, text: t }) => [kind, t])).toEqual([['ERROR', text]]);
    expect(await getSessionToken()).toBeNull();
    expect(await storage.getItem(storageKeys.firstName)).toBeNull();
    expect(await storage.getItem(storageKeys.email)).toBeNull();
    expect(backend.callsTo('sendPhoneVerification')).toHaveLength(0);
    expect(topRoute()?.name).toBe('Phone');
  });

  it('shows "Network error" and stores nothing when the connection fails', async () => {
    const messages = collectMessages();
    const backend = await open();
    await typeNumber('08031234567');
    backend.goOffline();
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(messages.map((m) => m.text)).toEqual(['Network error']);
    expect(await getSessionToken()).toBeNull();
  });
});

describe('after the code request failed', () => {
  it('keeps the new account when the backend refuses to text the number, and NEXT asks only for the code again', async () => {
    const messages = collectMessages();
    let codeAnswer: unknown = {
      code: 'INVALID_PHONE',
      message: 'Please add a valid phone number to your account',
    };
    const backend = await open({ sendPhoneVerification: () => codeAnswer });
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([['ERROR', INVALID_PHONE]]);
    expect(await getSessionToken()).toBe('new-session');
    expect(await storage.getItem(storageKeys.firstName)).toBe('Ada');

    codeAnswer = codeSent;
    fireEvent.press(next());
    await waitFor(() => expect(backend.callsTo('sendPhoneVerification')).toHaveLength(2));
    expect(backend.callsTo('registerPatient')).toHaveLength(1);
    expect(backend.callsTo('updateUser')).toHaveLength(0);
  });

  it('saves a changed number on the account before asking for the code again', async () => {
    let fail = true;
    const backend = await open({
      sendPhoneVerification: () => {
        if (fail) throw new Error('SMS gateway down');
        return codeSent;
      },
      updateUser: ({ data }: { data?: { phoneNumber?: string } }) =>
        profile(data?.phoneNumber ?? ''),
    });
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(await getSessionToken()).toBe('new-session');

    fail = false;
    await typeNumber('08059876543');
    fireEvent.press(next());
    await waitFor(() => expect(backend.callsTo('sendPhoneVerification')).toHaveLength(2));
    expect(backend.callsTo('registerPatient')).toHaveLength(1);
    expect(backend.callsTo('updateUser').map((call) => call.variables)).toEqual([
      { phoneNumber: '+2348059876543' },
    ]);
    expect(backend.requests.map((r) => r.rootFields[0])).toEqual([
      'registerPatient',
      'sendPhoneVerification',
      'updateUser',
      'sendPhoneVerification',
    ]);
    await act(async () => jest.advanceTimersByTime(LANDING_MS));
    await waitFor(() =>
      expect(topRoute()?.params).toEqual({ phone: '+2348059876543', route: 'auth' }),
    );
  });

  it('does not register the address again when the patient goes back and comes again', async () => {
    let fail = true;
    const backend = await open({
      sendPhoneVerification: () => {
        if (fail) throw new Error('SMS gateway down');
        return codeSent;
      },
    });
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    expect(await getSessionToken()).toBe('new-session');

    // Back to the password step, and on from it: the phone step opens afresh.
    await act(async () => goBack());
    fireEvent.changeText(await screen.findByPlaceholderText('Password'), '  Secret-123 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    fail = false;
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(backend.callsTo('sendPhoneVerification')).toHaveLength(2));
    expect(backend.callsTo('registerPatient')).toHaveLength(1);
    expect(await getSessionToken()).toBe('new-session');
    expect(backend.callsTo('sendPhoneVerification').at(-1)?.authorization).toBe(
      'kelvo new-session',
    );
  });

  it('registers a changed address anew, without the session of the first one', async () => {
    const backend = await open({
      sendPhoneVerification: () => {
        throw new Error('SMS gateway down');
      },
    });
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeEnabled());
    await act(async () => goBack());
    await act(async () =>
      go('Phone', { item: { ...draft, email: 'chioma@kelvo.dev' }, password: 'Secret-123' }),
    );
    await waitFor(async () => expect(await getSessionToken()).toBeNull());
    await typeNumber('08031234567');
    fireEvent.press(next());
    await waitFor(() => expect(backend.callsTo('registerPatient')).toHaveLength(2));
    expect(backend.callsTo('registerPatient')[1]?.authorization).toBeFalsy();
  });
});
