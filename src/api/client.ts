import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { settings } from '../config';
import { onSessionTokenChange } from '../platform/sessionToken';
import {
  authLink,
  createClientStateLink,
  createSocketLink,
  createUploadLink,
  errorLink,
} from './links';
import { graphqlUrl } from './plainRead';

export type ApiClientOptions = {
  /** The HTTP transport at the end of the chain; tests put a fake or in-process backend here. */
  httpTransport?: ApolloLink;
  /** The subscription transport; built lazily against the backend when absent. */
  socketTransport?: ApolloLink;
};

export { graphqlUrl };

export function graphqlSocketUrl(backendUrl: string): string {
  return graphqlUrl(backendUrl).replace(/^http/, 'ws');
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Builds a client with the app's link chain: subscriptions to the socket transport; everything
 * else through the error stage, the header stage and the local-state stage to the HTTP transport.
 * Whenever the stored session token is written or removed, the cache is emptied without refetching,
 * so one account never sees another's data.
 */
export function createApiClient(options: ApiClientOptions = {}): ApolloClient {
  const http = ApolloLink.from([
    errorLink,
    authLink,
    createClientStateLink(),
    options.httpTransport ?? createUploadLink(graphqlUrl(settings.backendUrl)),
  ]);
  const socket = options.socketTransport ?? createSocketLink(graphqlSocketUrl(settings.backendUrl));
  const client = new ApolloClient({
    link: ApolloLink.split(isSubscription, socket, http),
    cache: new InMemoryCache({
      typePolicies: {
        // A fresh read of the family replaces the list held, an empty one too (a member removed):
        // said here, the cache does so without warning that the old list is dropped.
        User: { fields: { families: { merge: false } } },
      },
    }),
  });
  onSessionTokenChange(() => client.clearStore().then(() => undefined));
  return client;
}

let apiClient: ApolloClient | undefined;

/** The app's one client, built at start-up and never rebuilt. */
export function getApiClient(): ApolloClient {
  apiClient ??= createApiClient();
  return apiClient;
}
