import type { ApolloClient } from '@apollo/client';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// react-native-paper's index runs every component module it has (drawers, lists, avatars and their
// colour libraries) as soon as any one is used: the app takes each component from its own file
// (tsconfig.json and jest.config.js map these paths to the package's types and CommonJS build).
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { dataClientContext, useLoadedDataClient } from '../api/dataClient';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { paperTheme } from '../theme/paperTheme';
import { AlertHost } from './alerts/AlertHost';
import { MessageHost } from './alerts/MessageHost';
import { ReadAloudProvider } from './contexts/ReadAloudContext';
import { UserContext } from './contexts/UserContext';

// Read once: the provider takes its first metrics at its first drawing only.
const safeAreaMetrics = initialSafeAreaMetrics();

/**
 * The providers every screen runs inside, outermost first: the data client, the two app-wide
 * contexts, the safe area and the theme, with the message and alert hosts over the content. The
 * app's root and the screen tests both use this one tree.
 *
 * Without a `client` (the app's root), the data client is provided once `loadDataClient` has
 * built it: a signed-in start draws its Home tab before that, and the tree around the screens
 * stays mounted as the client arrives.
 */
export function AppProviders({ client, children }: { client?: ApolloClient; children: ReactNode }) {
  const [data, setData] = useState<unknown>(undefined);
  const user = useMemo(() => ({ data, renewState: setData }), [data]);
  const loadedClient = useLoadedDataClient();
  const current = client ?? loadedClient;
  const dataClient = useMemo(() => ({ client: current }), [current]);
  const DataClient = dataClientContext();
  return (
    <DataClient.Provider value={dataClient}>
      <UserContext.Provider value={user}>
        <ReadAloudProvider>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <PaperProvider theme={paperTheme}>
              {children}
              <MessageHost />
              <AlertHost />
            </PaperProvider>
          </SafeAreaProvider>
        </ReadAloudProvider>
      </UserContext.Provider>
    </DataClient.Provider>
  );
}
