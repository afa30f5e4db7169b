import { getApiClient } from '../api/client';
import { AppProviders } from '../components/AppProviders';
import { AppFrame } from './AppFrame';
import { ThemedApp } from './ThemedApp';

/** The root component: the app's providers around the themed frame, in the app's column. */
export function AppRoot() {
  return (
    <AppFrame>
      <AppProviders client={getApiClient()}>
        <ThemedApp />
      </AppProviders>
    </AppFrame>
  );
}
