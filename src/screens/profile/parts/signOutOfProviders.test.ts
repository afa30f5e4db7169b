import { signOut as signOutOfFacebook } from '../../../platform/facebookLogin';
import { signOut as signOutOfGoogle } from '../../../platform/googleSignIn';
import { go } from '../../../navigation/go';
import { logOut } from './logOut';

jest.mock('../../../platform/facebookLogin', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('../../../platform/googleSignIn', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('../../../navigation/go', () => ({ go: jest.fn() }));

const google = jest.mocked(signOutOfGoogle);
const facebook = jest.mocked(signOutOfFacebook);

beforeEach(() => {
  google.mockReset().mockResolvedValue(undefined);
  facebook.mockReset().mockResolvedValue(undefined);
});

describe("log-out and the providers' sessions", () => {
  it('signs the device out of Google and Facebook as the sign-in screen opens', async () => {
    await logOut();
    expect(google).toHaveBeenCalledTimes(1);
    expect(facebook).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('SignInEmail');
  });

  it.each([
    ['Google', google, facebook],
    ['Facebook', facebook, google],
  ])(
    'still signs out of the other provider, and opens sign-in, when %s fails',
    async (name, failing, other) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      failing.mockRejectedValue(new Error('no network'));
      await logOut();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(other).toHaveBeenCalledTimes(1);
      expect(go).toHaveBeenCalledWith('SignInEmail');
      expect(warn).toHaveBeenCalledWith(`Signing out of ${name} failed:`, 'no network');
      warn.mockRestore();
    },
  );
});
