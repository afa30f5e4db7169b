import { getApiClient } from '../api/client';
import { AppProviders } from '../components/AppProviders';
import { ThemedApp } from './ThemedApp';

/** The root component: the app's providers around the themed frame. */
export function AppRoot() {
  return (
    <AppProviders client={getApiClient()}>
      <ThemedApp />
    </AppProviders>
  );
}
