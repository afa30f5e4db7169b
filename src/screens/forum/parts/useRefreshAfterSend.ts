import type { OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

type ListQuery = { query: DocumentNode; variables?: OperationVariables };

/**
 * Reads the forum's lists again from the backend after a send and waits for them, so the new post
 * or comment is in them when the editor closes. The send itself has already succeeded by then: a
 * list that cannot be read only shows the change at its next reading, and never makes the editor
 * offer the same text to be sent twice.
 */
export function useRefreshAfterSend() {
  const client = useApolloClient();
  return useCallback(
    async (lists: ListQuery[]) => {
      await Promise.all(
        lists.map(({ query, variables }) =>
          client
            .query({ query, variables, fetchPolicy: 'network-only' })
            .catch((error: unknown) => {
              console.warn('Reading a forum list again after a send failed:', error);
            }),
        ),
      );
    },
    [client],
  );
}
