import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentAccessToken, logInWithPermissions } from '../../platform/facebookLogin';
import { hasPlayServices, signInWithGoogle } from '../../platform/googleSignIn';
import { getSessionToken } from '../../platform/sessionToken';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';

jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn'),
  configureGoogleSignIn: jest.fn(),
  hasPlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
}));
jest.mock('../../platform/facebookLogin', () => ({
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
}));
withPlaceholders(['Home', 'SignInEmail']);

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    signInWithGoogle: { user: { sub: 'g-2', role: 'PATIENT' }, token: 'google-session' },
    signInWithFacebook: { user: { role: 'PATIENT' }, token: 'facebook-session' },
    ...handlers,
  });
  await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'SignInChoices' }], { backend });
  return backend;
}
async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  // The sign-in the press starts answers inside act.
  await act(async () => fireEvent.press(button));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(hasPlayServices).mockResolvedValue(true);
  jest.mocked(signInWithGoogle).mockResolvedValue({
    email: 'chidi.google@kelvo.dev',
    idToken: 'google-test:chidi.google@kelvo.dev',
  });
  jest.mocked(logInWithPermissions).mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile', 'email', 'user_friends'],
  });
  jest.mocked(getCurrentAccessToken).mockResolvedValue({
    accessToken: 'facebook-test:tunde.facebook@kelvo.dev',
  });
});

describe('social sign-in', () => {
  it.each([
    [
      'Google',
      'Sign in with Google',
      'signInWithGoogle',
      { data: { idToken: 'google-test:chidi.google@kelvo.dev' } },
      'google-session',
    ],
    [
      'Facebook',
      'Sign in with Facebook',
      'signInWithFacebook',
      { accessToken: 'facebook-test:tunde.facebook@kelvo.dev' },
      'facebook-session',
    ],
  ])(
    'with %s stores the session before Home opens',
    async (_case, button, field, variables, token) => {
      const backend = await open();
      await press(button);
      expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
      expect(backend.callsTo(field)[0]?.variables).toEqual(variables);
      expect(await getSessionToken()).toBe(token);
      await waitFor(() =>
        expect(backend.callsTo('unreadNotificationCount').length).toBeGreaterThan(0),
      );
      expect(backend.callsTo('unreadNotificationCount')[0]?.authorization).toBe(`kelvo ${token}`);
    },
  );

  it('names a failed Facebook login as such', async () => {
    const messages = collectMessages();
    jest.mocked(logInWithPermissions).mockRejectedValue(new Error('Network unreachable'));
    await open();
    await press('Sign in with Facebook');
    await waitFor(() =>
      expect(messages.map((m) => [m.kind, m.text])).toEqual([
        ['ERROR', 'Login failed with error: Network unreachable'],
      ]),
    );
    expect(topRoute()?.name).toBe('SignInChoices');
  });

  it('keeps the panel and stores nothing when the backend knows no such account', async () => {
    const messages = collectMessages();
    await open({
      signInWithFacebook: () => {
        throw new Error('No account is linked to this Facebook account. Please sign up first');
      },
    });
    await press('Sign in with Facebook');
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]?.text).toBe(
      'No account is linked to this Facebook account. Please sign up first',
    );
    expect(await getSessionToken()).toBeNull();
    expect(screen.getByText('Continue with')).toBeTruthy();
  });

  it('leads on to the e-mail sign-in', async () => {
    await open();
    await press('Sign in with email address');
    expect(await screen.findByTestId('placeholder-SignInEmail')).toBeTruthy();
  });
});
