import { takeResetToken } from './resetLink.web';

type FakeWindow = {
  location: { pathname: string; search: string };
  history: { state: unknown; replaceState: jest.Mock };
};

function openedAt(pathname: string, search: string): FakeWindow {
  const page = {
    location: { pathname, search },
    history: { state: { kelvo: 'page', index: 0 }, replaceState: jest.fn() },
  };
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  return page;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

describe('reset link of the browser build', () => {
  it("takes the token once and clears it from the address bar, keeping the entry's state", () => {
    const page = openedAt('/reset-password', '?token=abc%2Fdef');
    expect(takeResetToken()).toBe('abc/def');
    expect(page.history.replaceState).toHaveBeenCalledWith({ kelvo: 'page', index: 0 }, '', '/');
  });

  it.each([
    ['another address', '/', '?token=abc'],
    ['a reset address without a token', '/reset-password', ''],
  ])('answers no token for %s', (_case, pathname, search) => {
    openedAt(pathname, search);
    expect(takeResetToken()).toBeNull();
  });
});
