import {
  CombinedGraphQLErrors,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

/**
 * The fetch policies screens name. "network-and-cache" is not an Apollo policy; the screens that
 * pass it want their lists to show new entries, so it is read as cache-and-network.
 */
export type FetchPolicyName =
  'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'network-and-cache';

export function toFetchPolicy(name: FetchPolicyName | undefined): WatchQueryFetchPolicy {
  if (name === undefined) return 'cache-first';
  return name === 'network-and-cache' ? 'cache-and-network' : name;
}

export type AppQueryOptions<TVariables> = {
  variables?: TVariables;
  fetchPolicy?: FetchPolicyName;
  pollInterval?: number;
  skip?: boolean;
};

export type AppQueryResult<TData> = {
  loading: boolean;
  error: ErrorLike | undefined;
  data: TData | undefined;
  /** Always asks the backend. */
  refetch: () => Promise<unknown>;
};

/** The declarative query: loading, error, data and refetch, redrawn whenever the cached answer changes. */
export function useAppQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: AppQueryOptions<TVariables> = {},
): AppQueryResult<TData> {
  const result = useQuery(document, {
    variables: options.variables,
    fetchPolicy: toFetchPolicy(options.fetchPolicy),
    pollInterval: options.pollInterval,
    skip: options.skip,
  } as useQuery.Options<TData, TVariables>);
  return {
    loading: result.loading,
    error: result.error,
    data: result.data as TData | undefined,
    refetch: result.refetch,
  };
}

/** A query to fetch again after a mutation, named by its document (and variables). */
export type RefetchQuery = { query: DocumentNode; variables?: OperationVariables };

export type AppMutationOptions<TData> = {
  refetchQueries?: RefetchQuery[];
  awaitRefetchQueries?: boolean;
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
};

export type AppMutationState<TData> = {
  loading: boolean;
  error: ErrorLike | undefined;
  data: TData | undefined;
};

export type AppMutate<TData, TVariables> = (variables?: TVariables) => Promise<TData | undefined>;

/**
 * The declarative mutation. Given `onError`, a failed mutation calls it and the mutate promise
 * resolves without an answer; without `onError` the promise is rejected with the failure.
 */
export function useAppMutation<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: AppMutationOptions<TData> = {},
): [AppMutate<TData, TVariables>, AppMutationState<TData>] {
  const [mutate, state] = useMutation<TData, TVariables>(document, {
    refetchQueries: options.refetchQueries,
    awaitRefetchQueries: options.awaitRefetchQueries,
    onCompleted: options.onCompleted ? (data) => options.onCompleted?.(data as TData) : undefined,
    onError: options.onError,
  });
  // Apollo's variadic mutate signature, seen as the plain call the app makes.
  const send = mutate as unknown as (options: {
    variables?: TVariables;
  }) => Promise<{ data?: TData | null }>;
  const hasErrorCallback = options.onError !== undefined;
  const run = useCallback<AppMutate<TData, TVariables>>(
    async (variables) => {
      try {
        const result = await send({ variables });
        return (result.data ?? undefined) as TData | undefined;
      } catch (error) {
        if (hasErrorCallback) return undefined;
        throw error;
      }
    },
    [send, hasErrorCallback],
  );
  return [
    run,
    {
      loading: state.loading,
      error: state.error,
      data: (state.data ?? undefined) as TData | undefined,
    },
  ];
}

/**
 * The short text screens show for a failure: one blank, then the server's message up to its first
 * colon (or the transport's message, for a failure without one).
 */
export function shortErrorText(error: unknown): string {
  let message: string;
  if (CombinedGraphQLErrors.is(error)) message = error.errors[0]?.message ?? '';
  else if (error instanceof Error) message = error.message;
  else message = String(error ?? '');
  return ` ${message.split(':')[0]}`;
}
