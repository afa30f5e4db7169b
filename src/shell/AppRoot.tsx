// The gesture system first, before any navigator of the app's code is set up.
import 'react-native-gesture-handler';

import { loadDataClient } from '../api/dataClient';
import { AppProviders } from '../components/AppProviders';
import { startOpeningUserRead } from '../screens/home/parts/openingUserRead';
import { AppFrame } from './AppFrame';
import { appBranch } from './appBranch';
import { authScreens } from './screens';
import { OPENING_USER_WAIT_MS, type StartBranch } from './startBranch';
import { ThemedApp } from './ThemedApp';

/**
 * Resolves once the branch a start opens on can be drawn at once: the welcome with the data
 * client, or the signed-in stack with its Home tab, are fetched first (a failed fetch leaves the
 * screen to show its own retry). Meanwhile the Home tab's read of the current user goes out, and
 * the hand-over waits for its answer for a moment, and then for `homeShown` (the first frame's
 * drawing of the Home page with that answer), so the tab takes over with its content in place;
 * the Home tab fetches the data client itself once that content is on the page.
 */
export function openingBranchReady(
  branch: StartBranch | undefined,
  homeShown: Promise<void> = Promise.resolve(),
): Promise<void> {
  const dataClient = () =>
    loadDataClient().then(
      () => undefined,
      () => undefined,
    );
  if (branch === 'Auth') {
    return Promise.all([authScreens.Welcome.preload().catch(() => undefined), dataClient()]).then(
      () => undefined,
    );
  }
  if (branch !== 'App') return dataClient();
  const userRead = startOpeningUserRead().then(() => homeShown);
  const waited = new Promise<void>((resolve) => setTimeout(resolve, OPENING_USER_WAIT_MS));
  return Promise.all([
    appBranch.preload().catch(() => undefined),
    Promise.race([userRead, waited]),
  ]).then(() => undefined);
}

/** The whole app: its providers around the themed frame, in the app's column. */
export function AppRoot() {
  return (
    <AppFrame>
      <AppProviders>
        <ThemedApp />
      </AppProviders>
    </AppFrame>
  );
}
