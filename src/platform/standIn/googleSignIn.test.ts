import { googleSignInSettings } from '../googleSignIn';
import type { AlertButton } from '../alertStore';
import { showAlert } from '../alert';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

type GoogleSignIn = typeof import('./googleSignIn');

/** A fresh copy of the module, so each test starts unconfigured. */
function load(): GoogleSignIn {
  let module: GoogleSignIn | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<GoogleSignIn>('./googleSignIn');
  });
  return module as GoogleSignIn;
}

function lastButtons(): AlertButton[] {
  const calls = jest.mocked(showAlert).mock.calls;
  return calls[calls.length - 1]?.[2] ?? [];
}

function pressButton(text: string) {
  lastButtons()
    .find((button) => button.text === text)
    ?.onPress?.();
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('Google sign-in stand-in', () => {
  it('answers the chosen test identity as a token dev-backend accepts', async () => {
    const google = load();
    google.configureGoogleSignIn(googleSignInSettings());
    const account = google.signInWithGoogle();
    expect(lastButtons().map((button) => button.text)).toEqual([
      'Ngozi Obi',
      'Chidi Nwosu',
      'Cancel',
    ]);
    pressButton('Chidi Nwosu');
    await expect(account).resolves.toEqual({
      email: 'chidi.google@kelvo.dev',
      idToken: 'google-test:chidi.google@kelvo.dev',
    });
  });

  it.each([
    [
      'cancelled',
      'the patient cancels',
      (google: GoogleSignIn) => {
        const account = google.signInWithGoogle();
        pressButton('Cancel');
        return account;
      },
    ],
    [
      'inProgress',
      'a sign-in is already running',
      (google: GoogleSignIn) => {
        void google.signInWithGoogle();
        return google.signInWithGoogle();
      },
    ],
  ])('fails with the reason %s when %s', async (reason, _case, run) => {
    const google = load();
    google.configureGoogleSignIn(googleSignInSettings());
    await expect(run(google)).rejects.toMatchObject({ reason });
  });

  it('refuses to sign in before it was configured', async () => {
    const google = load();
    await expect(google.signInWithGoogle()).rejects.toMatchObject({ reason: 'other' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('can sign in again after a sign-in ended', async () => {
    const google = load();
    google.configureGoogleSignIn(googleSignInSettings());
    const first = google.signInWithGoogle();
    pressButton('Cancel');
    await expect(first).rejects.toMatchObject({ reason: 'cancelled' });
    const second = google.signInWithGoogle();
    pressButton('Ngozi Obi');
    await expect(second).resolves.toMatchObject({ idToken: 'google-test:new.google@kelvo.dev' });
  });
});
