// The gesture system first, before any navigator of the app's code is set up.
import 'react-native-gesture-handler';

import { loadDataClient } from '../api/dataClient';
import { AppProviders } from '../components/AppProviders';
import { AppFrame } from './AppFrame';
import { appBranch } from './appBranch';
import { authScreens } from './screens';
import type { StartBranch } from './startBranch';
import { ThemedApp } from './ThemedApp';

/**
 * Resolves once the branch a start opens on can be drawn at once: the welcome with the data
 * client, or the signed-in stack with its Home tab, are fetched first (a failed fetch leaves the
 * screen to show its own retry). The Home tab's user read is the first frame's business (see
 * Boot.tsx): this code runs once its page is on screen; the Home tab fetches the data client
 * itself.
 */
export function openingBranchReady(branch: StartBranch | undefined): Promise<void> {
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
  return appBranch.preload().then(
    () => undefined,
    () => undefined,
  );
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
