// The gesture system first, before any navigator of the app's code is set up.
import 'react-native-gesture-handler';

import { getApiClient } from '../api/client';
import { AppProviders } from '../components/AppProviders';
import { AppFrame } from './AppFrame';
import { appBranch } from './appBranch';
import type { StartBranch } from './startBranch';
import { ThemedApp } from './ThemedApp';

/**
 * Resolves once the branch a start opens on can be drawn at once: the signed-in stack and its Home
 * tab are fetched first (a failed fetch leaves the branch to show its own retry).
 */
export function openingBranchReady(branch: StartBranch | undefined): Promise<void> {
  if (branch !== 'App') return Promise.resolve();
  return appBranch.preload().catch(() => undefined);
}

/** The whole app: its providers around the themed frame, in the app's column. */
export function AppRoot() {
  return (
    <AppFrame>
      <AppProviders client={getApiClient()}>
        <ThemedApp />
      </AppProviders>
    </AppFrame>
  );
}
