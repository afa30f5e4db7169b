import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import { currentRouteName, go, goBack } from '../../navigation/go';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { SIGN_IN_FAILED } from './parts/authFailures';

withPlaceholders(['Home', 'ForgotPassword', 'SignUpEmail', 'SignInChoices']);

const session = (token: string) => ({ user: { provider: 'KELVO' }, token });

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({ ...handlers });
  await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'SignInEmail' }], { backend });
  return backend;
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
}

describe('greeting', () => {
  it('greets by the stored first name once, and forgets it when the screen closes', async () => {
    await storage.setItem(storageKeys.firstName, 'Ada');
    await open();
    expect(await screen.findByText('Welcome back, Ada')).toBeTruthy();
    // Another screen over it does not close it.
    await act(async () => go('ForgotPassword'));
    await act(async () => goBack());
    expect(await storage.getItem(storageKeys.firstName)).toBe('Ada');
    await act(async () => go('Welcome'));
    await waitFor(async () => expect(await storage.getItem(storageKeys.firstName)).toBeNull());
    await act(async () => go('SignInEmail'));
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(screen.queryByText(/Welcome back,/)).toBeNull();
  });
});

describe('signing in', () => {
  it('offers the saved sign-in to the password manager: e-mail and current password', async () => {
    await open();
    expect(await screen.findByPlaceholderText('Email')).toHaveProp('autoComplete', 'email');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('autoComplete', 'current-password');
  });

  it('asks for both fields before sending anything', async () => {
    const backend = await open({ login: session('t') });
    fireEvent.press(await screen.findByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('email is a required field')).toBeTruthy();
    expect(screen.getByText('password is a required field')).toBeTruthy();
    expect(backend.callsTo('login')).toHaveLength(0);
  });

  it('sends the address lower-cased and both texts trimmed, and stores the token before Home opens', async () => {
    const backend = await open({ login: session('tok-1') });
    await signIn('  Ada@Kelvo.DEV ', ' kelvo-demo-1  ');
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(backend.callsTo('login')[0]?.variables).toEqual({
      email: 'ada@kelvo.dev',
      password: 'kelvo-demo-1',
    });
    expect(await getSessionToken()).toBe('tok-1');
    // The first request of the signed-in screens already carries the new session.
    await waitFor(() =>
      expect(backend.callsTo('unreadNotificationCount').length).toBeGreaterThan(0),
    );
    expect(backend.callsTo('unreadNotificationCount')[0]?.authorization).toBe('kelvo tok-1');
  });

  it.each([
    [
      'the backend refuses',
      {
        login: () => {
          throw new Error('Invalid email or password');
        },
      },
      'Invalid email or password',
      false,
    ],
    ['the network fails', { login: session('t') }, 'Network error', true],
    ['the answer carries no token', { login: session('') }, SIGN_IN_FAILED, false],
  ])(
    'stays with the typed values and stores nothing when %s',
    async (_case, handlers, text, offline) => {
      const messages = collectMessages();
      const backend = await open(handlers);
      if (offline) backend.goOffline();
      await signIn('ada@kelvo.dev', 'wrong-password');
      await waitFor(() => expect(messages.map((m) => m.text)).toContain(text));
      expect(messages.find((m) => m.text === text)?.kind).toBe('ERROR');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'SIGN IN' })).not.toBeDisabled(),
      );
      expect(currentRouteName()).toBe('SignInEmail');
      expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@kelvo.dev');
      expect(await getSessionToken()).toBeNull();
    },
  );

  it('sends one sign-in however often the button is pressed while it runs', async () => {
    let release: (value: unknown) => void = () => undefined;
    const backend = await open({ login: () => new Promise((resolve) => (release = resolve)) });
    await signIn('ada@kelvo.dev', 'kelvo-demo-1');
    await waitFor(() => expect(backend.callsTo('login')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await act(async () => release(session('tok')));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(backend.callsTo('login')).toHaveLength(1);
  });
});

describe('links', () => {
  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Sign up', 'SignUpEmail'],
    ['Sign in with Google or Facebook', 'SignInChoices'],
  ])('"%s" opens %s', async (text, route) => {
    await open();
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
  });
});
