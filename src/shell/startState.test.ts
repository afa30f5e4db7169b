import { hasResetLink } from '../screens/auth/parts/resetLink';
import { getSessionTokenNow } from '../platform/sessionToken';
import { hideSplash } from '../platform/splash';
import { appBranch } from './appBranch';
import { startStateNow } from './AuthLoading';

jest.mock('../platform/sessionToken', () => ({
  ...jest.requireActual('../platform/sessionToken'),
  getSessionTokenNow: jest.fn(),
}));
jest.mock('../screens/auth/parts/resetLink', () => ({
  takeResetToken: () => null,
  hasResetLink: jest.fn(() => false),
}));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

const tokenNow = jest.mocked(getSessionTokenNow);

describe('where a start goes before its first drawing', () => {
  let preload: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(hasResetLink).mockReturnValue(false);
    jest.mocked(hideSplash).mockClear();
    preload = jest.spyOn(appBranch, 'preload').mockResolvedValue(undefined);
  });
  afterEach(() => preload.mockRestore());

  it.each([
    ['a stored session opens the signed-in branch', 'token-1', 'App', 1],
    ['no session opens the welcome branch', null, 'Auth', 0],
  ])('%s at once, and the splash goes', (_name, token, branch, preloads) => {
    tokenNow.mockReturnValue(token);
    expect(startStateNow()).toEqual({ routes: [{ name: branch }] });
    expect(preload).toHaveBeenCalledTimes(preloads);
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    ['the store answers only later', undefined, false],
    ['the app was opened with a reset link', 'token-1', true],
  ])('leaves the decision to the gate when %s', (_name, token, resetLink) => {
    tokenNow.mockReturnValue(token);
    jest.mocked(hasResetLink).mockReturnValue(resetLink);
    expect(startStateNow()).toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
