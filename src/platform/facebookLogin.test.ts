import { InProcessBackend } from '../../dev-backend/src/inProcess';
import { fakeAuthSession } from '../../jest/sdkFakes/expoAuthSession';
import type * as FacebookFake from '../../jest/sdkFakes/facebookSdk';
import { FACEBOOK_SIGNIN } from '../api/catalogue/accounts';
import type * as Config from '../config';
import { fresh, settle } from '../test/freshModules';
import type * as Alert from './alert';
import type { AlertButton } from './alertStore';
import type { FacebookLoginAdapter, FacebookPermission } from './facebookLogin';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

/**
 * The Facebook login adapter's contract, run on each backing: the stand-in (its login dialog,
 * holding access tokens dev-backend accepts), the vendor's phone backing against a fake of
 * Facebook's React Native SDK, and its browser backing against a fake of the browser flow's
 * library (expo-auth-session).
 */
type Kit = {
  facebook: FacebookLoginAdapter;
  /** Starts a login; answers it with the patient's choice once the dialog is up. */
  attempt: (choice: 'logIn' | 'cancel') => Promise<unknown>;
  /** A login that fails the way this backing's logins fail, with the failure's text. */
  fail: () => Promise<{ login: Promise<unknown>; text: string }>;
  accepted: (accessToken: string) => Promise<boolean>;
};

const permissions: FacebookPermission[] = ['public_profile', 'email', 'user_friends'];

function standIn(): Kit {
  const { facebook, alert } = fresh(() => ({
    facebook: jest.requireActual<FacebookLoginAdapter>('./standIn/facebookLogin'),
    alert: jest.requireMock<typeof Alert>('./alert'),
  }));
  const press = (text: string) => {
    const buttons: AlertButton[] = jest.mocked(alert.showAlert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === text)?.onPress?.();
  };
  const backend = new InProcessBackend();
  return {
    facebook,
    attempt: async (choice) => {
      const login = facebook.logInWithPermissions(permissions);
      await settle();
      press(choice === 'logIn' ? 'Tunde Bakare' : 'Cancel');
      return login;
    },
    // The stand-in's one failure: a login while another is open.
    fail: async () => {
      const open = facebook.logInWithPermissions(permissions);
      await settle();
      const login = facebook.logInWithPermissions(permissions);
      press('Cancel');
      await open;
      return { login, text: 'A Facebook login is already running' };
    },
    accepted: async (accessToken) => {
      const answer = await backend.run(FACEBOOK_SIGNIN, { accessToken });
      return !answer.errors && typeof answer.data?.signInWithFacebook === 'object';
    },
  };
}

function vendorPhone(os: 'ios' | 'android' = 'ios'): Kit & { fake: typeof FacebookFake } {
  const { facebook, fake, rn } = fresh(() => ({
    facebook: jest.requireActual<FacebookLoginAdapter>('./sdk/facebookLogin'),
    fake: jest.requireActual<typeof FacebookFake>('../../jest/sdkFakes/facebookSdk'),
    rn: jest.requireActual<typeof import('react-native')>('react-native'),
  }));
  jest.replaceProperty(rn.Platform, 'OS', os);
  fake.fakeFacebook.reset();
  return {
    facebook,
    fake,
    attempt: async (choice) => {
      const login = facebook.logInWithPermissions(permissions);
      await settle();
      if (choice === 'logIn') fake.fakeFacebook.logIn('fb-access-token-1');
      else fake.fakeFacebook.cancel();
      return login;
    },
    fail: async () => {
      const login = facebook.logInWithPermissions(permissions);
      await settle();
      fake.fakeFacebook.fail('net::ERR_INTERNET_DISCONNECTED');
      return { login, text: 'net::ERR_INTERNET_DISCONNECTED' };
    },
    accepted: async (accessToken) => accessToken === 'fb-access-token-1',
  };
}

// The browser backing loads the flow's library when first needed, from this file's registry:
// its fake is the one imported above.
function vendorBrowser(): Kit & { config: typeof Config } {
  const { facebook, config } = fresh(() => ({
    facebook: jest.requireActual<FacebookLoginAdapter>('./sdk/facebookLogin.web'),
    config: jest.requireActual<typeof Config>('../config'),
  }));
  fakeAuthSession.reset();
  config.settings.facebookAppId = '123456789012345';
  return {
    facebook,
    config,
    attempt: async (choice) => {
      const login = facebook.logInWithPermissions(permissions);
      await settle();
      if (choice === 'logIn') {
        fakeAuthSession.succeed({
          access_token: 'fb-web-token-1',
          granted_scopes: permissions.join(','),
        });
      } else fakeAuthSession.close();
      return login;
    },
    fail: async () => {
      const login = facebook.logInWithPermissions(permissions);
      await settle();
      fakeAuthSession.refuse({ error: 'invalid_request', error_description: 'Bad redirect' });
      return { login, text: 'Bad redirect' };
    },
    accepted: async (accessToken) => accessToken === 'fb-web-token-1',
  };
}

beforeEach(() => fakeAuthSession.reset());

describe.each([
  ['the stand-in', standIn],
  ["the vendor's phone SDK on iOS", () => vendorPhone('ios')],
  ["the vendor's phone SDK on Android", () => vendorPhone('android')],
  ["the vendor's browser flow", vendorBrowser],
])('Facebook login on %s', (_backing, open) => {
  it('logs in with the permissions asked for, then holds a token its backend accepts', async () => {
    const kit = open();
    expect(await kit.facebook.getCurrentAccessToken()).toBeNull();
    expect(await kit.attempt('logIn')).toEqual({
      isCancelled: false,
      grantedPermissions: permissions,
    });
    const token = await kit.facebook.getCurrentAccessToken();
    expect(await kit.accepted(token?.accessToken ?? '')).toBe(true);
  });

  it('answers a cancelled login and holds no token', async () => {
    const kit = open();
    expect(await kit.attempt('cancel')).toEqual({ isCancelled: true, grantedPermissions: [] });
    expect(await kit.facebook.getCurrentAccessToken()).toBeNull();
  });

  it("fails with the failure's text and holds no token", async () => {
    const kit = open();
    const { login, text } = await kit.fail();
    await expect(login).rejects.toThrow(text);
    expect(await kit.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('holds no token after signing out, and signs out with nobody logged in too', async () => {
    const kit = open();
    await expect(kit.facebook.signOut()).resolves.toBeUndefined();
    await kit.attempt('logIn');
    expect(await kit.facebook.getCurrentAccessToken()).not.toBeNull();
    await kit.facebook.signOut();
    expect(await kit.facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe("Facebook login on the vendor's phone SDK", () => {
  it('starts the SDK with the first login only, and answers only the permissions granted', async () => {
    const kit = vendorPhone('android');
    expect(kit.fake.fakeFacebook.initialized).toBe(false);
    const login = kit.facebook.logInWithPermissions(permissions);
    await settle();
    expect(kit.fake.fakeFacebook.initialized).toBe(true);
    expect(kit.fake.fakeFacebook.asked).toEqual([permissions]);
    kit.fake.fakeFacebook.logIn('fb-access-token-1', ['user_friends']);
    await expect(login).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
  });

  it('asks iOS for Limited Login with a fresh nonce each time, and Android in its own mode', async () => {
    const ios = vendorPhone('ios');
    await ios.attempt('cancel');
    await ios.attempt('cancel');
    const [first, second] = ios.fake.fakeFacebook.askedModes;
    expect(first).toEqual({ tracking: 'limited', nonce: expect.stringMatching(/^\S+$/) });
    expect(second?.nonce).not.toBe(first?.nonce);
    const android = vendorPhone('android');
    await android.attempt('cancel');
    expect(android.fake.fakeFacebook.askedModes).toEqual([{ tracking: 'enabled' }]);
  });

  it("hands on no iOS authentication token but its own login's", async () => {
    const kit = vendorPhone('ios');
    await kit.attempt('logIn');
    // Another login of the SDK's (the app's own login button is not one) carries another nonce.
    kit.fake.fakeFacebook.reset();
    kit.fake.Settings.initializeSDK();
    void kit.fake.LoginManager.logInWithPermissions(permissions, 'limited', 'someone-elses');
    kit.fake.fakeFacebook.logIn('fb-other-token');
    expect(await kit.facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe("Facebook login on the vendor's browser flow", () => {
  it("opens Facebook's login dialog for the build's app, asking for a token and the scopes granted", async () => {
    const kit = vendorBrowser();
    void kit.attempt('cancel');
    await settle();
    const [opened] = fakeAuthSession.opened;
    expect(opened?.discovery).toEqual({
      authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth',
    });
    expect(opened?.request.config).toEqual({
      clientId: '123456789012345',
      responseType: 'token',
      scopes: permissions,
      extraParams: { display: 'popup', return_scopes: 'true' },
      redirectUri: 'https://app.kelvo.test/oauth-redirect',
      usePKCE: false,
    });
  });

  it.each([
    [
      "the patient declines on Facebook's page",
      () => fakeAuthSession.refuse({ error: 'access_denied' }),
    ],
    ['the patient closes the pop-up', () => fakeAuthSession.close()],
  ])('answers a cancelled login when %s', async (_case, answer) => {
    const kit = vendorBrowser();
    const login = kit.facebook.logInWithPermissions(permissions);
    await settle();
    answer();
    await expect(login).resolves.toEqual({ isCancelled: true, grantedPermissions: [] });
  });

  it('answers only the permissions Facebook says were granted', async () => {
    const kit = vendorBrowser();
    const login = kit.facebook.logInWithPermissions(permissions);
    await settle();
    fakeAuthSession.succeed({ access_token: 'fb-web-token-1', granted_scopes: 'public_profile' });
    await expect(login).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
  });

  it('fails before opening anything when the build has no Facebook app id', async () => {
    const kit = vendorBrowser();
    kit.config.settings.facebookAppId = '';
    await expect(kit.facebook.logInWithPermissions(permissions)).rejects.toThrow(
      'Facebook login is not set up in this build',
    );
    expect(fakeAuthSession.opened).toEqual([]);
  });
});
