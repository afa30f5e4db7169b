import { InProcessBackend } from '../../dev-backend/src/inProcess';
import { fakeAuthSession } from '../../jest/sdkFakes/expoAuthSession';
import type * as GoogleFake from '../../jest/sdkFakes/googleSignIn';
import { GOOGLE_SIGNIN } from '../api/catalogue/accounts';
import { fresh, settle } from '../test/freshModules';
import type * as Alert from './alert';
import type { AlertButton } from './alertStore';
import type { GoogleAccount, GoogleSignInAdapter, GoogleSignInConfig } from './googleSignIn';
import { GoogleSignInError } from './googleSignInError';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

/**
 * The Google sign-in adapter's contract, run on each backing: the stand-in (its account dialog,
 * answering identity tokens dev-backend accepts), the vendor's phone backing against a fake of
 * Google's React Native SDK, and its browser backing against a fake of the browser flow's
 * library (expo-auth-session).
 */
type Kit = {
  google: GoogleSignInAdapter;
  /** Starts a sign-in; answers it with the patient's choice once the chooser is up. */
  attempt: (choice: 'account' | 'cancel') => Promise<GoogleAccount>;
  /** Whether the backend that checks this backing's tokens takes this one. */
  accepted: (idToken: string) => Promise<boolean>;
  /** How many times the patient has been shown the accounts to choose from. */
  choosersShown: () => number;
};

const config: GoogleSignInConfig = {
  webClientId: '111122223333-webwebwebwebwebwebwebwebwebwebweb.apps.googleusercontent.com',
  iosClientId: '111122223333-iosiosiosiosiosiosiosiosiosiosios.apps.googleusercontent.com',
  offlineAccess: true,
  forceConsentPrompt: true,
  hostedDomain: '',
  loginHint: '',
  accountName: '',
};

function standIn(): Kit {
  const { google, alert } = fresh(() => ({
    google: jest.requireActual<GoogleSignInAdapter>('./standIn/googleSignIn'),
    alert: jest.requireMock<typeof Alert>('./alert'),
  }));
  google.configureGoogleSignIn(config);
  const press = (text: string) => {
    const buttons: AlertButton[] = jest.mocked(alert.showAlert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === text)?.onPress?.();
  };
  const backend = new InProcessBackend();
  return {
    google,
    attempt: async (choice) => {
      const account = google.signInWithGoogle();
      await settle();
      press(choice === 'account' ? 'Chidi Nwosu' : 'Cancel');
      return account;
    },
    accepted: async (idToken) => {
      const answer = await backend.run(GOOGLE_SIGNIN, { data: { idToken } });
      return !answer.errors && typeof answer.data?.signInWithGoogle === 'object';
    },
    choosersShown: () => jest.mocked(alert.showAlert).mock.calls.length,
  };
}

function vendorPhone(os: 'ios' | 'android' = 'android'): Kit & { fake: typeof GoogleFake } {
  const { google, fake, rn } = fresh(() => ({
    google: jest.requireActual<GoogleSignInAdapter>('./sdk/googleSignIn'),
    fake: jest.requireActual<typeof GoogleFake>('../../jest/sdkFakes/googleSignIn'),
    rn: jest.requireActual<typeof import('react-native')>('react-native'),
  }));
  jest.replaceProperty(rn.Platform, 'OS', os);
  fake.fakeGoogle.reset();
  google.configureGoogleSignIn(config);
  return {
    google,
    fake,
    attempt: async (choice) => {
      const account = google.signInWithGoogle();
      await settle();
      if (choice === 'account') fake.fakeGoogle.choose('chidi@gmail.test', 'google-id-token-1');
      else fake.fakeGoogle.cancel();
      return account;
    },
    accepted: async (idToken) => idToken === 'google-id-token-1',
    choosersShown: () => fake.fakeGoogle.chooserShown,
  };
}

// The browser backing loads the flow's library when first needed, from this file's registry:
// its fake is the one imported above.
function vendorBrowser(): Kit {
  const google = fresh(() => jest.requireActual<GoogleSignInAdapter>('./sdk/googleSignIn.web'));
  fakeAuthSession.reset();
  google.configureGoogleSignIn(config);
  return {
    google,
    attempt: async (choice) => {
      const account = google.signInWithGoogle();
      await settle();
      if (choice === 'account') fakeAuthSession.succeed({ id_token: idToken('chidi@gmail.test') });
      else fakeAuthSession.close();
      return account;
    },
    accepted: async (token) => token === idToken('chidi@gmail.test'),
    choosersShown: () => fakeAuthSession.opened.length,
  };
}

/** An identity token as Google writes it: header, payload and signature, base64url. */
function idToken(email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ email, aud: config.webClientId })}.c2lnbmF0dXJl`;
}

beforeEach(() => {
  fakeAuthSession.reset();
});

describe.each([
  ['the stand-in', standIn],
  ["the vendor's phone SDK on Android", () => vendorPhone('android')],
  ["the vendor's phone SDK on iOS", () => vendorPhone('ios')],
  ["the vendor's browser flow", vendorBrowser],
])('Google sign-in on %s', (_backing, open) => {
  it("answers the chosen account's identity token, which its backend accepts", async () => {
    const kit = open();
    expect(await kit.google.hasPlayServices()).toBe(true);
    const account = await kit.attempt('account');
    expect(account.idToken).toEqual(expect.stringMatching(/\S/));
    expect(account.email).toMatch(/@/);
    expect(await kit.accepted(account.idToken ?? '')).toBe(true);
  });

  it('fails with the reason "cancelled" when the patient cancels', async () => {
    const kit = open();
    await expect(kit.attempt('cancel')).rejects.toMatchObject({
      name: 'GoogleSignInError',
      reason: 'cancelled',
    });
  });

  it('fails with the reason "inProgress" while a sign-in runs, and signs in again after it', async () => {
    const kit = open();
    const first = kit.attempt('cancel');
    await expect(kit.google.signInWithGoogle()).rejects.toMatchObject({ reason: 'inProgress' });
    await expect(first).rejects.toMatchObject({ reason: 'cancelled' });
    await expect(kit.attempt('account')).resolves.toMatchObject({ idToken: expect.any(String) });
  });

  it('lets the patient choose an account again after signing out', async () => {
    const kit = open();
    await kit.attempt('account');
    await kit.google.signOut();
    const shown = kit.choosersShown();
    await expect(kit.attempt('cancel')).rejects.toMatchObject({ reason: 'cancelled' });
    expect(kit.choosersShown()).toBe(shown + 1);
  });
});

describe("Google sign-in on the vendor's phone SDK", () => {
  it("configures the SDK with the build's client ids, offline access and consent every time", () => {
    const { fake } = vendorPhone();
    expect(fake.fakeGoogle.configuredWith).toEqual([
      {
        webClientId: config.webClientId,
        iosClientId: config.iosClientId,
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      },
    ]);
  });

  it('leaves out the settings left empty, which the SDK would take as values', () => {
    const { google, fake } = vendorPhone();
    google.configureGoogleSignIn({ ...config, webClientId: '', iosClientId: '', hostedDomain: '' });
    expect(fake.fakeGoogle.configuredWith.at(-1)).toEqual({
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  it.each([
    ['Play services are missing', 'PLAY_SERVICES_NOT_AVAILABLE', 'playServicesMissing'],
    ['the SDK reports a cancel as a failure', '12501', 'cancelled'],
    ['the SDK fails otherwise', 'DEVELOPER_ERROR', 'other'],
  ])('fails with its reason when %s', async (_case, code, reason) => {
    const kit = vendorPhone();
    const account = kit.google.signInWithGoogle();
    await settle();
    kit.fake.fakeGoogle.fail(code, `Google said ${code}`);
    await expect(account).rejects.toEqual(
      new GoogleSignInError(reason as never, `Google said ${code}`),
    );
  });

  it('answers that Play services are missing with the reason "playServicesMissing"', async () => {
    const kit = vendorPhone();
    kit.fake.fakeGoogle.setPlayServices(false);
    await expect(kit.google.hasPlayServices()).rejects.toMatchObject({
      reason: 'playServicesMissing',
    });
  });
});

describe("Google sign-in on the vendor's browser flow", () => {
  it("asks Google for an identity token for the build's web client, with a fresh nonce, back at the app's sign-in page", async () => {
    const kit = vendorBrowser();
    void kit.attempt('cancel').catch(() => undefined);
    await settle();
    const [opened] = fakeAuthSession.opened;
    expect(opened?.discovery).toEqual({
      authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
    });
    expect(opened?.request.config).toEqual({
      clientId: config.webClientId,
      responseType: 'id_token',
      scopes: ['openid', 'profile', 'email'],
      prompt: ['consent', 'select_account'],
      extraParams: { nonce: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      redirectUri: 'https://app.kelvo.test/oauth-redirect',
      usePKCE: false,
    });
  });

  it.each([
    [
      'Google refuses the request',
      () => fakeAuthSession.refuse({ error: 'invalid_client', error_description: 'Bad client' }),
      'other',
      'Bad client',
    ],
    [
      "the patient declines on Google's page",
      () => fakeAuthSession.refuse({ error: 'access_denied' }),
      'cancelled',
      'Sign-in cancelled by the user',
    ],
  ])('fails with its reason when %s', async (_case, answer, reason, message) => {
    const kit = vendorBrowser();
    const account = kit.google.signInWithGoogle();
    await settle();
    answer();
    await expect(account).rejects.toEqual(new GoogleSignInError(reason as never, message));
  });

  it('fails with the reason "other" when the browser blocks the pop-up', async () => {
    const kit = vendorBrowser();
    fakeAuthSession.blockPopups();
    await expect(kit.google.signInWithGoogle()).rejects.toEqual(
      new GoogleSignInError('other', 'Popup window was blocked by the browser or failed to open'),
    );
  });

  it('fails before opening anything when the build has no web client id', async () => {
    const google = fresh(() => jest.requireActual<GoogleSignInAdapter>('./sdk/googleSignIn.web'));
    google.configureGoogleSignIn({ ...config, webClientId: '' });
    await expect(google.signInWithGoogle()).rejects.toMatchObject({ reason: 'other' });
    expect(fakeAuthSession.opened).toEqual([]);
  });
});
