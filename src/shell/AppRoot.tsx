import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { getApiClient } from '../api/client';
import { ReadAloudProvider } from '../components/contexts/ReadAloudContext';
import { UserContext } from '../components/contexts/UserContext';
import { ThemedApp } from './ThemedApp';

/** The root component: the client, the two app-wide contexts and the themed frame. */
export function AppRoot() {
  const [data, setData] = useState<unknown>(undefined);
  const user = useMemo(() => ({ data, renewState: setData }), [data]);
  return (
    <ApolloProvider client={getApiClient()}>
      <UserContext.Provider value={user}>
        <ReadAloudProvider>
          <ThemedApp />
        </ReadAloudProvider>
      </UserContext.Provider>
    </ApolloProvider>
  );
}
