import { maybeCompleteAuthSession } from 'expo-web-browser';

import { finishSignInRedirect } from './signInRedirect.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

function openAt(pathname: string) {
  Object.assign(globalThis, { window: { location: { pathname } } });
}

beforeEach(() => jest.mocked(maybeCompleteAuthSession).mockClear());

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the end of a browser sign-in, in the provider's pop-up", () => {
  it.each([
    ['hands the answer back in the sign-in page', '/oauth-redirect', 1],
    ['does nothing in the app at its start', '/', 0],
    ['does nothing on another screen', '/SignInChoices', 0],
  ])('%s', (_case, pathname, calls) => {
    openAt(pathname);
    finishSignInRedirect();
    expect(maybeCompleteAuthSession).toHaveBeenCalledTimes(calls);
  });

  it('goes on, with a warning, when the window that asked is gone', () => {
    openAt('/oauth-redirect');
    jest.mocked(maybeCompleteAuthSession).mockImplementationOnce(() => {
      throw new Error('The window cannot complete the redirect request');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => finishSignInRedirect()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'The sign-in could not be handed back:',
      'The window cannot complete the redirect request',
    );
  });
});
