/*
 * Runs the query and mutation hooks against a fake backend, and checks the two pure helpers, for
 * fetch policies and error text, directly. Each hook test gets a client from setup, renders the
 * hook under that client's provider, and calls the mutate function inside act so that state
 * changes are applied before they are read. The mutation tests look at both outputs of the hook:
 * what the promise settles with, and the state or callbacks beside it.
 */
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createFakeBackend } from '../test/fakeBackend';
import { createApiClient } from './client';
import { shortErrorText, toFetchPolicy, useAppMutation, useAppQuery } from './hooks';

const COUNT: TypedDocumentNode<{ unreadNotificationCount: number }> = gql`
  query {
    unreadNotificationCount
  }
`;
const VERIFY: TypedDocumentNode<
  { verifyCode: { code: string; message: string } },
  { code: string }
> = gql`
  mutation ($code: String!) {
    verifyCode(code: $code) {
      code
      message
    }
  }
`;

/**
 * Handlers are keyed by field name and may be a fixed answer or a function; a function is run for
 * the request, so it can throw or return a changing value.
 */
function setup(handlers: Record<string, unknown>) {
  const backend = createFakeBackend(handlers);
  const client = createApiClient({ httpTransport: backend.link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { backend, client, wrapper };
}

/**
 * The throw comes back as a GraphQL error in the answer, not as a transport failure, which is why
 * the rejection below is a CombinedGraphQLErrors.
 */
const refused = () => {
  throw new Error('Invalid code: try again');
};

describe('useAppMutation', () => {
  it('resolves without an answer when given an error callback, after calling it', async () => {
    const onError = jest.fn();
    const { wrapper } = setup({ verifyCode: refused });
    const { result } = renderHook(() => useAppMutation(VERIFY, { onError }), { wrapper });
    // Starting from a string proves that the promise really resolved with undefined; an unassigned
    // variable would pass the check even if the call had never finished.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current[0]({ code: '12345' });
    });
    expect(answer).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // Resolving the promise does not hide the failure: the hook's state still carries it for the
    // screen.
    expect(result.current[1].error).toBeDefined();
  });

  it('rejects with the failure without an error callback', async () => {
    const { wrapper } = setup({ verifyCode: refused });
    const { result } = renderHook(() => useAppMutation(VERIFY), { wrapper });
    await act(async () => {
      await expect(result.current[0]({ code: '12345' })).rejects.toBeInstanceOf(
        CombinedGraphQLErrors,
      );
    });
  });

  it('answers the data and calls the completion callback with it', async () => {
    const onCompleted = jest.fn();
    const answer = { code: 'OK', message: 'Phone number verified' };
    const { backend, wrapper } = setup({ verifyCode: answer });
    const { result } = renderHook(() => useAppMutation(VERIFY, { onCompleted }), { wrapper });
    let data: unknown;
    await act(async () => {
      data = await result.current[0]({ code: '12345' });
    });
    // The type name is in neither the document above nor the handler's answer, yet it is part of
    // the data callers receive.
    expect(data).toEqual({ verifyCode: { __typename: 'VerificationResult', ...answer } });
    expect(onCompleted).toHaveBeenCalledWith(data);
    expect(backend.callsTo('verifyCode')[0]?.variables).toEqual({ code: '12345' });
  });

  it('settles only after the named queries were fetched again, when asked to wait', async () => {
    let count = 1;
    const { backend, wrapper } = setup({
      verifyCode: { code: 'OK', message: 'ok' },
      // A function rather than a number, so the second fetch reads the count as it is by then.
      unreadNotificationCount: () => count,
    });
    // Both hooks share one render, so the badge is still watching its query when the mutation
    // fetches it again.
    const { result } = renderHook(
      () => ({
        badge: useAppQuery(COUNT),
        verify: useAppMutation(VERIFY, {
          refetchQueries: [{ query: COUNT }],
          awaitRefetchQueries: true,
        }),
      }),
      { wrapper },
    );
    // The first answer must arrive before the count changes; otherwise the badge might show 7
    // without any second fetch.
    await waitFor(() => expect(result.current.badge.data?.unreadNotificationCount).toBe(1));
    count = 7;
    await act(async () => {
      await result.current.verify[0]({ code: '1' });
    });
    // One call comes from mounting the badge and one from the mutation. Without
    // awaitRefetchQueries the mutation could settle while the badge still showed 1.
    expect(backend.callsTo('unreadNotificationCount')).toHaveLength(2);
    expect(result.current.badge.data?.unreadNotificationCount).toBe(7);
  });
});

describe('fetch policies', () => {
  it.each([
    [undefined, 'cache-first'],
    ['cache-first', 'cache-first'],
    ['network-only', 'network-only'],
    ['no-cache', 'no-cache'],
    ['cache-and-network', 'cache-and-network'],
    // Named by the lists that must show new entries.
    ['network-and-cache', 'cache-and-network'],
  ] as const)('%s is %s', (name, policy) => {
    expect(toFetchPolicy(name)).toBe(policy);
  });
});

// Every expected text starts with the blank the helper puts in front. In the first row the message
// is split at its colon, "Appointment not found" is kept and " a1" is dropped; a message without a
// colon stays whole.
describe('shortErrorText', () => {
  it.each([
    [
      'a server message, up to its first colon',
      new CombinedGraphQLErrors({ errors: [{ message: 'Appointment not found: a1' }] }),
      ' Appointment not found',
    ],
    ['a transport failure', new TypeError('Network request failed'), ' Network request failed'],
    ['a message without a colon', new Error('Unauthorized'), ' Unauthorized'],
  ])('%s', (_case, error, text) => {
    expect(shortErrorText(error)).toBe(text);
  });
});
