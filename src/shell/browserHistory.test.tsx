import type { NavigationState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { currentRouteName, go, goBack, navigationRef } from '../navigation/go';
import type { RouteName } from '../navigation/routes';
import { createFakeBackend } from '../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../test/renderWithProviders';

// The browser form of the adapter, run against the small browser below.
jest.mock('../platform/browserHistory', () =>
  jest.requireActual<typeof import('../platform/browserHistory.web')>(
    '../platform/browserHistory.web',
  ),
);
withPlaceholders([
  'SignInEmail',
  'ForgotPassword',
  'AuthEntry',
  'CardList',
  'Home',
  'Notifications',
]);

type Entry = { state: unknown; url: string };

/**
 * A browser's session history as the page sees it: entries pushed and replaced, moves that arrive
 * later as `popstate`. Entries are cloned as a browser stores them, so a function in one fails.
 */
function installBrowser(before: Entry[] = [], current: Entry = { state: null, url: '/' }) {
  const events = new EventTarget();
  const entries: Entry[] = [...before, current];
  let index = before.length;
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(index + 1);
      entries.push({ state: structuredClone(state), url });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { state: structuredClone(state), url };
    },
    go(delta: number) {
      const next = index + delta;
      if (next < 0 || next >= entries.length) return;
      setTimeout(() => {
        index = next;
        events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index].state }));
      }, 0);
    },
  };
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      navigator: globalThis.navigator,
      history,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
  });
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return {
    entries,
    urls: () => entries.map((entry) => entry.url),
    at: () => index,
    /** The browser's own Back and Forward buttons. */
    back: async () => {
      history.go(-1);
      await settle();
    },
    forward: async () => {
      history.go(1);
      await settle();
    },
    settle,
  };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});

function stackNames() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name);
}

async function navigate(
  browser: ReturnType<typeof installBrowser>,
  name: RouteName,
  params?: object,
) {
  await act(async () => (go as (n: RouteName, p?: object) => void)(name, params));
  await browser.settle();
}

const backend = () => createFakeBackend({ getUserCards: [] });

describe('browser history', () => {
  it('gives each screen an entry with its route name only; Back closes it, Forward reopens it with its params', async () => {
    const browser = installBrowser();
    await renderRoutes('Auth', [{ name: 'Welcome' }], { backend: backend() });
    await browser.settle();
    await navigate(browser, 'SignInEmail');
    await navigate(browser, 'ForgotPassword', { secret: 'kept in memory' });
    expect(browser.urls()).toEqual(['/', '/SignInEmail', '/ForgotPassword']);
    expect(JSON.stringify(browser.entries)).not.toContain('kept in memory');

    await browser.back();
    expect(stackNames()).toEqual(['Welcome', 'SignInEmail']);
    await browser.back();
    expect(stackNames()).toEqual(['Welcome']);
    await browser.forward();
    await browser.forward();
    expect(stackNames()).toEqual(['Welcome', 'SignInEmail', 'ForgotPassword']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ secret: 'kept in memory' });
    expect(browser.at()).toBe(2);
  });

  it("follows the app's own back arrow and go()'s return to a screen already open", async () => {
    const browser = installBrowser();
    await renderRoutes('App', [{ name: 'Home' }], { backend: backend() });
    await browser.settle();
    await navigate(browser, 'TalkToDoctor');
    await navigate(browser, 'BookAppointment');
    await navigate(browser, 'CardList');
    await act(async () => goBack());
    await browser.settle();
    expect(browser.at()).toBe(2);

    await navigate(browser, 'Home');
    expect(stackNames()).toEqual(['Tabs']);
    expect(browser.at()).toBe(0);
    // Opening another screen from there drops the entries Forward would have reopened.
    await navigate(browser, 'Subscription');
    expect(browser.urls()).toEqual(['/', '/Subscription']);
    await browser.back();
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('rewrites the page entry on a branch switch, so Back never returns to the signed-out screens', async () => {
    const browser = installBrowser();
    await renderRoutes('Auth', [{ name: 'Welcome' }], { backend: backend() });
    await browser.settle();
    await navigate(browser, 'SignInEmail');
    await navigate(browser, 'Home');
    expect(browser.at()).toBe(0);
    expect(browser.urls()[0]).toBe('/');
    // The signed-out entry left ahead of the page entry leads nowhere: the browser is sent back.
    await browser.forward();
    await browser.settle();
    expect(browser.at()).toBe(0);
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('opens the session gate for an entry made before a reload', async () => {
    const earlier = (index: number) => ({ kelvo: 'an earlier load', index });
    // Reloaded on the second screen of an earlier load: the page starts at the gate again.
    const browser = installBrowser([{ state: earlier(0), url: '/' }], {
      state: earlier(1),
      url: '/SignInEmail',
    });
    await renderRoutes('Auth', [{ name: 'Welcome' }], { backend: backend() });
    await browser.settle();
    expect(browser.urls()).toEqual(['/', '/']);
    await navigate(browser, 'AuthEntry');
    await browser.back();
    await browser.back();
    await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
    expect(stackNames()).toEqual(['Welcome']);
    expect(browser.at()).toBe(0);
  });
});
