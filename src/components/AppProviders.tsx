import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// react-native-paper's index runs every component module it has (drawers, lists, avatars and their
// colour libraries) as soon as any one is used: the app takes each component from its own file
// (tsconfig.json and jest.config.js map these paths to the package's types and CommonJS build).
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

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
 */
export function AppProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  const [data, setData] = useState<unknown>(undefined);
  const user = useMemo(() => ({ data, renewState: setData }), [data]);
  return (
    <ApolloProvider client={client}>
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
    </ApolloProvider>
  );
}
