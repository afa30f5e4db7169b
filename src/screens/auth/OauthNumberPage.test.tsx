/*
 * Follows a phone number from the form to the account and on to the code request, using a fake
 * backend and a fake clock. The tests check the order of the two calls, what lands in storage and
 * which screen is on top. Failures are placed at each stage in turn: the save is refused, the save
 * answers without an account, or the text message is refused. What the earlier stages stored must
 * then remain, and nothing later may happen.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import type { Provider } from '../../api/catalogue/operations.generated';
import { createApiClient } from '../../api/client';
import { getSessionToken, setSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import { anUpdatedAccount } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';
import { PHONE_NOT_SAVED } from './parts/authFailures';
import { PHONE_CHECK_QUIET_MS } from './parts/usePhoneCheck';
import { LANDING_MS } from '../../components/useOneShotAction';
import { INVALID_PHONE } from './parts/usePhoneCodeRequest';

withPlaceholders(['SignUpNumberVerification']);

/**
 * Carries a different address for each provider, so a stored e-mail reveals which one was picked.
 * The odd capitals of the first name show that it is normalised before being stored.
 */
const account = (provider: Provider, firstName: string | null = 'nGOZI') =>
  anUpdatedAccount({
    provider,
    profile: { firstName },
    google: { email: 'new.google@kelvo.dev' },
    facebook: { email: 'new.facebook@kelvo.dev' },
    local: { email: 'ngozi@kelvo.dev' },
  });
const codeSent = { message: 'Verification code sent', code: 'OK' };

/**
 * Signs in, opens the screen and types a number, leaving the form ready to submit. Handlers are
 * spread after the default, so a test's own sendPhoneVerification replaces the successful one.
 */
async function open(route: 'auth' | 'app', handlers: Handlers, client?: ApolloClient) {
  await setSessionToken('social-session');
  const backend = createFakeBackend({ sendPhoneVerification: codeSent, ...handlers });
  await renderRoutes(
    'Auth',
    [{ name: 'Welcome' }, { name: 'OauthNumberPage', params: { route } }],
    { backend, client: client ?? undefined },
  );
  fireEvent.changeText(await screen.findByLabelText('Phone number'), '08031234567');
  // The typed number is checked only after a quiet spell; without this step a press on SUBMIT
  // could find it not yet valid and do nothing.
  await act(async () => jest.advanceTimersByTime(PHONE_CHECK_QUIET_MS));
  return backend;
}

/**
 * A function rather than a stored element, so each use looks up the button as currently rendered.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone capture', () => {
  // The route param differs between the rows to show that it is passed on as given.
  it.each([
    ['a Google account', 'GOOGLE', 'new.google@kelvo.dev', 'auth'],
    ['an e-mail account', 'KELVO', 'ngozi@kelvo.dev', 'app'],
    ['a Facebook account', 'FACEBOOK', 'new.facebook@kelvo.dev', 'auth'],
  ] as const)(
    'saves the number of %s, stores its name and address, and passes its road on',
    async (_case, provider, email, route) => {
      const messages = collectMessages();
      const backend = await open(route, { updateUser: account(provider) });
      fireEvent.press(submit());
      await waitFor(() => expect(messages).toHaveLength(1));
      // The local form becomes international under the Nigerian default: 08031234567 loses its
      // leading 0 and gains +234.
      expect(backend.callsTo('updateUser')[0]?.variables).toEqual({
        phoneNumber: '+2348031234567',
      });
      // The number must be saved before a code is requested, and both calls run under the session
      // that was already there.
      expect(backend.requests.map((r) => [r.rootFields[0], r.authorization])).toEqual([
        ['updateUser', 'kelvo social-session'],
        ['sendPhoneVerification', 'kelvo social-session'],
      ]);
      expect(await storage.getItem(storageKeys.firstName)).toBe('Ngozi');
      expect(await storage.getItem(storageKeys.email)).toBe(email);
      expect(await getSessionToken()).toBe('social-session');
      expect(messages[0]).toMatchObject({ kind: 'DONE', text: 'Verification code sent' });
      // The button stays locked after success until the next screen opens, so a second press can't
      // request another code.
      expect(submit()).toBeDisabled();
      await act(async () => jest.advanceTimersByTime(LANDING_MS));
      await waitFor(() => expect(topRoute()?.name).toBe('SignUpNumberVerification'));
      expect(topRoute()?.params).toEqual({ phone: '+2348031234567', route });
    },
  );

  it('leaves no stale name behind for an account without a first name', async () => {
    // Plants a name from an earlier account. The answer's null first name must remove it, not
    // leave it in place.
    await storage.setItem(storageKeys.firstName, 'Earlier');
    await open('auth', { updateUser: account('GOOGLE', null) });
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    await waitFor(async () => expect(await storage.getItem(storageKeys.firstName)).toBeNull());
  });

  it('stores nothing and asks for no code when the number cannot be saved', async () => {
    const messages = collectMessages();
    const backend = await open('app', {
      updateUser: () => {
        throw new Error('Unauthorized');
      },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    // Only the client's message appears; the screen stays silent about a save that failed with an
    // error.
    expect(messages.map((m) => m.text)).toEqual(['Unauthorized']);
    expect(backend.callsTo('sendPhoneVerification')).toHaveLength(0);
    expect(await storage.getItem(storageKeys.firstName)).toBeNull();
    expect(await storage.getItem(storageKeys.email)).toBeNull();
  });

  it('keeps the saved number and stays when the backend will not text it', async () => {
    const messages = collectMessages();
    // Here the save succeeds and the refusal arrives as an ordinary answer with its own code, not
    // as a thrown error.
    const backend = await open('app', {
      updateUser: account('KELVO'),
      sendPhoneVerification: { code: 'INVALID_PHONE', message: 'No valid number' },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([['ERROR', INVALID_PHONE]]);
    expect(backend.callsTo('updateUser')).toHaveLength(1);
    // The e-mail was stored between the two calls, so it survives the later refusal.
    expect(await storage.getItem(storageKeys.email)).toBe('ngozi@kelvo.dev');
    expect(topRoute()?.name).toBe('OauthNumberPage');
  });

  it('says the number was not saved and keeps the form when the answer carries no account', async () => {
    const messages = collectMessages();
    const backend = createFakeBackend({ sendPhoneVerification: codeSent });
    // A backend that answers the save without the account (no error, no user).
    const noUser = new ApolloLink((operation, forward) =>
      JSON.stringify(operation.query).includes('"updateUser"')
        ? of({ data: { updateUser: null } })
        : forward(operation),
    );
    // The intercepting link comes first in the chain: it answers updateUser itself with null and
    // forwards other operations to the backend. It recognises the operation by searching the
    // serialised query for the quoted field name.
    const client = createApiClient({ httpTransport: ApolloLink.from([noUser, backend.link]) });
    await open('auth', {}, client);
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(messages.map(({ kind, text }) => [kind, text])).toEqual([['ERROR', PHONE_NOT_SAVED]]);
    // Counted on the backend wired into this client, not on the one that open returns.
    expect(backend.callsTo('sendPhoneVerification')).toHaveLength(0);
    // The number is still in its typed, local form, so the user can submit again without retyping
    // it.
    expect(screen.getByDisplayValue('08031234567')).toBeTruthy();
    expect(await storage.getItem(storageKeys.email)).toBeNull();
    expect(topRoute()?.name).toBe('OauthNumberPage');
  });
});
