import type { ApolloClient } from '@apollo/client';
import * as React from 'react';
import { useContext, useSyncExternalStore, type Context } from 'react';

/** What the data client's hooks read from their React context: the client, once there is one. */
export type DataClientContextValue = { client?: ApolloClient };

// The data client's hooks find their client through one React context, kept under this key on
// React's createContext (so that several copies of the library share it). Taking it from there,
// the app provides the client without the library's React code, which holds its whole query
// machinery: the signed-in start draws Home before that code is fetched.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');

type ContextHolder = { [contextKey]?: Context<DataClientContextValue> };

/** The context the data client's hooks read (the same object as the library's own). */
export function dataClientContext(): Context<DataClientContextValue> {
  const holder = React.createContext as unknown as ContextHolder;
  let context = holder[contextKey];
  if (!context) {
    context = React.createContext<DataClientContextValue>({});
    Object.defineProperty(holder, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

let loaded: ApolloClient | undefined;
let loading: Promise<ApolloClient> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the data client's code and builds the app's one client, once; later calls answer the
 * same client. A failed fetch is tried again by the next call.
 */
export function loadDataClient(): Promise<ApolloClient> {
  loading ??= import('./client').then(
    ({ getApiClient }) => {
      loaded = getApiClient();
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app's client once `loadDataClient` has built it (undefined before), redrawn when it is. */
export function useLoadedDataClient(): ApolloClient | undefined {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
}

/** The client the providers above give, undefined while its code is still to come. */
export function useProvidedDataClient(): ApolloClient | undefined {
  return useContext(dataClientContext()).client;
}
