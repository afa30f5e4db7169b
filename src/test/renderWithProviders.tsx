import type { ApolloClient } from '@apollo/client';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { createApiClient } from '../api/client';
import { AppProviders } from '../components/AppProviders';
import { preloadEveryPart } from '../components/lazyLoading';
import { navigationRef } from '../navigation/go';
import { subscribeToMessages, type SnackMessage } from '../platform/messages';
import { appBranch } from '../shell/appBranch';
import { RootSwitch } from '../shell/RootSwitch';
import { pendingScreen, type ScreenEntry } from '../shell/screenRegistry';
import { appScreens, authScreens, reportScreens, tabScreens } from '../shell/screens';
import { createFakeBackend, type FakeBackend } from './fakeBackend';

export type ProviderOptions = {
  /** The backend the client talks to; a fresh fake backend with no answers when absent. */
  backend?: FakeBackend;
  /** The data client; `null` provides none, as the app's root does until it is loaded. */
  client?: ApolloClient | null;
} & Omit<RenderOptions, 'wrapper'>;

function clientFor(options: ProviderOptions) {
  const backend = options.backend ?? createFakeBackend();
  const client =
    options.client === null
      ? undefined
      : (options.client ?? createApiClient({ httpTransport: backend.link }));
  return { backend, client };
}

/** Renders a component inside the app's providers (client, theme, contexts, message hosts). */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { backend, client, ...renderOptions } = { ...options, ...clientFor(options) };
  const result = render(<AppProviders client={client}>{ui}</AppProviders>, renderOptions);
  // With `client: null` the tree has no client of its own to hand back; such tests use their own.
  return { ...result, backend, client: client as ApolloClient };
}

type BranchName = 'App' | 'Auth' | 'Report';
type StackEntry = { name: string; params?: object };

const tables: Record<string, ScreenEntry>[] = [appScreens, authScreens, reportScreens, tabScreens];

function registries(): Record<BranchName, Record<string, ScreenEntry>> {
  return { App: { ...appScreens, ...tabScreens }, Auth: authScreens, Report: reportScreens };
}

/**
 * Draws the named routes as placeholders in every test of the file that calls it (at its top):
 * for tests that end on a screen of another area (the tabs, the plan offer) and check only that
 * it opened. The placeholder shows `placeholder-<Route>` and does nothing of its own; the app's
 * registry is whole again after each test.
 */
export function withPlaceholders(names: string[]) {
  let restore: (() => void)[] = [];
  beforeEach(() => {
    restore = tables.flatMap((table) =>
      names
        .filter((name) => name in table)
        .map((name) => {
          const entry = table[name];
          table[name] = pendingScreen(name);
          return () => {
            table[name] = entry;
          };
        }),
    );
  });
  afterEach(() => restore.forEach((undo) => undo()));
}

/** The top entry of the open branch's stack: its route name and params. */
export function topRoute() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes[stack.index];
}

/**
 * A tab's name in the signed-in stack stands for the tabs with that tab selected, as with `go()`:
 * `{ name: 'Home' }` is the stack's first route, `Tabs`, on the Home tab.
 */
function stackRoute(branch: BranchName, entry: StackEntry): StackEntry & { state?: object } {
  if (branch !== 'App' || !(entry.name in tabScreens)) return entry;
  if (entry.params && 'screen' in entry.params) {
    throw new Error(
      `Name the tab itself ({ name: '${String(entry.params.screen)}' }), not a screen of '${entry.name}'.`,
    );
  }
  return { name: 'Tabs', state: { index: 0, routes: [entry] } };
}

/**
 * Renders the whole navigation tree with one branch open on the given stack, e.g.
 * `await renderRoutes('Auth', [{ name: 'SignInEmail' }])`, or `renderRoutes('App', [{ name:
 * 'Home' }, { name: 'Profile' }])` for a screen over the Home tab; screens then move with the
 * app's own `go()`. The stack's screens and the lazy parts of the app (`lazyPart`) are loaded
 * first, so they draw at once; a screen opened later arrives a moment after its route (use
 * `findBy…`).
 */
export async function renderRoutes(
  branch: BranchName,
  stack: StackEntry[],
  options: ProviderOptions = {},
) {
  const registry = registries()[branch];
  if (branch === 'App') await appBranch.preload();
  await Promise.all(stack.map((entry) => registry[entry.name]?.preload()));
  await preloadEveryPart();
  const initialState = {
    index: 0,
    routes: [
      {
        name: branch,
        state: { index: stack.length - 1, routes: stack.map((entry) => stackRoute(branch, entry)) },
      },
    ],
  } as InitialState;
  return renderWithProviders(<RootSwitch initialState={initialState} />, options);
}

/**
 * Collects the snack-bar messages shown from now on. Each test collects into its own list; the
 * listener lives as long as the test file's module registry.
 */
export function collectMessages(): SnackMessage[] {
  const messages: SnackMessage[] = [];
  subscribeToMessages((message) => messages.push(message));
  return messages;
}
