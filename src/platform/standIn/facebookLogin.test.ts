import type { AlertButton } from '../alertStore';
import { showAlert } from '../alert';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

type FacebookLogin = typeof import('./facebookLogin');

function load(): FacebookLogin {
  let module: FacebookLogin | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FacebookLogin>('./facebookLogin');
  });
  return module as FacebookLogin;
}

function pressButton(text: string) {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons: AlertButton[] = calls[calls.length - 1]?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

const permissions = ['public_profile', 'email', 'user_friends'] as const;

describe('Facebook login stand-in', () => {
  it('holds no access token before a login, and the chosen identity after one', async () => {
    const facebook = load();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    const result = facebook.logInWithPermissions([...permissions]);
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[1]).toMatch(
      /^Kelvo would like to see your public profile, e-mail address and friend list\./,
    );
    pressButton('Emeka Okoro');
    await expect(result).resolves.toEqual({ isCancelled: false, grantedPermissions: permissions });
    expect(await facebook.getCurrentAccessToken()).toEqual({
      accessToken: 'facebook-test:new.facebook@kelvo.dev',
    });
  });

  it('answers a cancelled login and keeps no token', async () => {
    const facebook = load();
    const result = facebook.logInWithPermissions([...permissions]);
    pressButton('Cancel');
    await expect(result).resolves.toEqual({ isCancelled: true, grantedPermissions: [] });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('refuses a second login while one is running', async () => {
    const facebook = load();
    void facebook.logInWithPermissions([...permissions]);
    await expect(facebook.logInWithPermissions([...permissions])).rejects.toThrow(
      'A Facebook login is already running',
    );
  });
});
