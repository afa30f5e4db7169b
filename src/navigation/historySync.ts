import { StackActions, type NavigationState } from '@react-navigation/native';

import {
  connectBrowserHistory,
  type BrowserHistory,
  type HistoryScreen,
} from '../platform/browserHistory';
import { navigationRef, reopenSessionGate } from './go';

/** The open branch's stack up to its top screen; the branch alone while it has no stack yet. */
function openStack(): { stackKey?: string; screens: HistoryScreen[] } {
  if (!navigationRef.isReady()) return { screens: [] };
  const root = navigationRef.getRootState();
  const branch = root?.routes[root.index];
  if (!branch) return { screens: [] };
  const stack = branch.state as NavigationState | undefined;
  if (!stack?.routes) return { screens: [{ key: branch.key, name: branch.name }] };
  return {
    stackKey: stack.key,
    screens: stack.routes.slice(0, stack.index + 1).map((route) => ({
      key: route.key,
      name: route.name,
      params: route.params as object | undefined,
    })),
  };
}

/**
 * Keeps the browser's Back and Forward in step with the open stack (nothing on phones): Back
 * closes the top screens, as the header's back arrow does; Forward reopens the screens Back
 * closed, with the params they had; an entry from before a reload opens the session gate, as the
 * reload did. Call `sync` whenever the navigation state changed.
 */
export function followBrowserHistory(): BrowserHistory {
  return connectBrowserHistory({
    currentStack: () => openStack().screens,
    back: (count) => {
      const { stackKey } = openStack();
      if (stackKey) navigationRef.dispatch({ ...StackActions.pop(count), target: stackKey });
    },
    forward: (screens) => {
      for (const screen of screens) {
        const { stackKey } = openStack();
        if (!stackKey) return;
        navigationRef.dispatch({
          ...StackActions.push(screen.name, screen.params),
          target: stackKey,
        });
      }
    },
    restart: reopenSessionGate,
  });
}
