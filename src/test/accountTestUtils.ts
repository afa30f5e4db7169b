import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../navigation/go';
import type { ScreenEntry } from '../shell/screenRegistry';

type Tables = typeof import('../shell/screens');

/**
 * The app's screen registry with the named routes drawn as placeholders, for tests that end on a
 * screen of another area (the tabs, the plan offer) and check only that it opened: the placeholder
 * shows `placeholder-<Route>` and does nothing of its own. Use as
 * `jest.mock('../shell/screens', () => require('./accountTestUtils').screensWithPlaceholders([...]))`.
 */
export function screensWithPlaceholders(names: string[]): Tables {
  const actual = jest.requireActual<Tables>('../shell/screens');
  const { pendingScreen } =
    jest.requireActual<typeof import('../shell/screenRegistry')>('../shell/screenRegistry');
  function replace<Table extends Record<string, ScreenEntry>>(table: Table): Table {
    const entries = Object.entries(table).map(([name, entry]) => [
      name,
      names.includes(name) ? pendingScreen(name) : entry,
    ]);
    return Object.fromEntries(entries) as Table;
  }
  return {
    appScreens: replace(actual.appScreens),
    authScreens: replace(actual.authScreens),
    reportScreens: replace(actual.reportScreens),
    tabScreens: replace(actual.tabScreens),
  };
}

/** The top entry of the open branch's stack: its route name and params. */
export function topRoute() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes[stack.index];
}
