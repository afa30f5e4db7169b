import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentAccessToken, logInWithPermissions } from '../../platform/facebookLogin';
import {
  GoogleSignInError,
  hasPlayServices,
  signInWithGoogle,
  type GoogleAccount,
} from '../../platform/googleSignIn';
import { getSessionToken } from '../../platform/sessionToken';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  topRoute,
  withPlaceholders,
} from '../../test/renderWithProviders';
import { SIGN_UP_FAILED } from './parts/authFailures';
import {
  FACEBOOK_PERMISSIONS,
  LOGIN_CANCELLED,
  NO_FACEBOOK_TOKEN,
  NO_GOOGLE_TOKEN,
} from './parts/useSocialSignIn';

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
withPlaceholders(['OauthNumberPage', 'SignUpEmail']);

const session = (token: string) => ({ user: { sub: 'g-1', role: 'PATIENT' }, token });
const googleAccount: GoogleAccount = {
  email: 'new.google@kelvo.dev',
  idToken: 'google-test:new.google@kelvo.dev',
};

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    signUpWithGoogle: session('google-session'),
    signUpWithFacebook: { user: { role: 'PATIENT' }, token: 'facebook-session' },
    ...handlers,
  });
  await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'SignUpChoices' }], { backend });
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
  jest.mocked(signInWithGoogle).mockResolvedValue(googleAccount);
  jest.mocked(logInWithPermissions).mockResolvedValue({
    isCancelled: false,
    grantedPermissions: FACEBOOK_PERMISSIONS,
  });
  jest.mocked(getCurrentAccessToken).mockResolvedValue({
    accessToken: 'facebook-test:new.facebook@kelvo.dev',
  });
});

describe('social sign-up panel', () => {
  it('titles the Google button with four trailing blanks, the others with none', async () => {
    await open();
    const exactly = { normalizer: (text: string) => text };
    expect(await screen.findByText('Sign up with Google    ', exactly)).toBeTruthy();
    expect(screen.getByText('Sign up with Facebook', exactly)).toBeTruthy();
    expect(screen.getByText('Sign up with email address', exactly)).toBeTruthy();
  });

  it('leads on to the e-mail sign-up', async () => {
    await open();
    await press('Sign up with email address');
    expect(await screen.findByTestId('placeholder-SignUpEmail')).toBeTruthy();
  });
});

describe('Google sign-up', () => {
  it('shows the loading view from the identity token to the phone capture, with the session stored', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const backend = await open({
      signUpWithGoogle: () => new Promise((resolve) => (answer = resolve)),
    });
    await press('Sign up with Google');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Continue with')).toBeNull();
    await act(async () => answer(session('google-session')));
    expect(await screen.findByTestId('placeholder-OauthNumberPage')).toBeTruthy();
    expect(topRoute()?.params).toEqual({ route: 'auth' });
    expect(backend.callsTo('signUpWithGoogle')[0]?.variables).toEqual({
      data: { idToken: 'google-test:new.google@kelvo.dev' },
    });
    expect(await getSessionToken()).toBe('google-session');
  });

  it.each([
    ['the patient cancels the chooser', new GoogleSignInError('cancelled', 'cancelled'), true],
    ['a sign-in is already running', new GoogleSignInError('inProgress', 'running'), true],
    ['Play services are missing', undefined, false],
    ['the SDK fails otherwise', new Error('DEVELOPER_ERROR'), true],
  ])('keeps the panel, logs only, when %s', async (_case, failure, playServices) => {
    const messages = collectMessages();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(hasPlayServices).mockResolvedValue(playServices);
    if (failure) jest.mocked(signInWithGoogle).mockRejectedValue(failure);
    const backend = await open();
    await press('Sign up with Google');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Google sign-in ended/)),
    );
    expect(screen.getByText('Continue with')).toBeTruthy();
    expect(messages).toEqual([]);
    expect(backend.requests).toHaveLength(0);
    warn.mockRestore();
  });

  it('shows a missing identity token as a failure and sends nothing', async () => {
    const messages = collectMessages();
    jest.mocked(signInWithGoogle).mockResolvedValue({ ...googleAccount, idToken: null });
    const backend = await open();
    await press('Sign up with Google');
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual([NO_GOOGLE_TOKEN]));
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByText('Continue with')).toBeTruthy();
  });

  it.each([
    [
      'refuses',
      {
        signUpWithGoogle: () => {
          throw new Error('An account already exists for this Google account. Please sign in');
        },
      },
      'An account already exists for this Google account. Please sign in',
    ],
    ['answers no session', { signUpWithGoogle: session('') }, SIGN_UP_FAILED],
  ])('stores nothing and keeps the panel when the backend %s', async (_case, handlers, text) => {
    const messages = collectMessages();
    await open(handlers);
    await press('Sign up with Google');
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual([text]));
    expect(await screen.findByText('Continue with')).toBeTruthy();
    expect(await getSessionToken()).toBeNull();
    expect(topRoute()?.name).toBe('SignUpChoices');
  });

  it('ignores presses while a road runs', async () => {
    let choose: (account: GoogleAccount) => void = () => undefined;
    jest.mocked(signInWithGoogle).mockReturnValue(new Promise((resolve) => (choose = resolve)));
    const backend = await open();
    await press('Sign up with Google');
    await press('Sign up with Google');
    await press('Sign up with Facebook');
    await act(async () => choose(googleAccount));
    expect(await screen.findByTestId('placeholder-OauthNumberPage')).toBeTruthy();
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(logInWithPermissions).not.toHaveBeenCalled();
    expect(backend.callsTo('signUpWithGoogle')).toHaveLength(1);
  });
});

describe('Facebook sign-up', () => {
  it('asks for the three permissions, sends the access token and goes to the phone capture', async () => {
    const backend = await open();
    await press('Sign up with Facebook');
    expect(await screen.findByTestId('placeholder-OauthNumberPage')).toBeTruthy();
    expect(logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    expect(backend.callsTo('signUpWithFacebook')[0]?.variables).toEqual({
      accessToken: 'facebook-test:new.facebook@kelvo.dev',
    });
    expect(await getSessionToken()).toBe('facebook-session');
  });

  it.each([
    [
      'the patient cancels',
      () =>
        jest
          .mocked(logInWithPermissions)
          .mockResolvedValue({ isCancelled: true, grantedPermissions: [] }),
      LOGIN_CANCELLED,
    ],
    [
      'the login fails',
      () => jest.mocked(logInWithPermissions).mockRejectedValue(new Error('Network unreachable')),
      'Network unreachable',
    ],
    [
      'there is no access token',
      () => jest.mocked(getCurrentAccessToken).mockResolvedValue(null),
      NO_FACEBOOK_TOKEN,
    ],
  ])('shows the failure and stays when %s', async (_case, arrange, text) => {
    const messages = collectMessages();
    arrange();
    const backend = await open();
    await press('Sign up with Facebook');
    await waitFor(() => expect(messages.map((m) => [m.kind, m.text])).toEqual([['ERROR', text]]));
    expect(backend.requests).toHaveLength(0);
    expect(topRoute()?.name).toBe('SignUpChoices');
  });
});
