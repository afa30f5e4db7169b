import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { showMessage, type } from '../platform/messages';
import { sessionHeader } from './sessionHeader';

/** The one server message the app never shows: adding a device the backend already knows. */
export const SILENT_SERVER_MESSAGE = 'Device already exist';

/** What a patient reads for a mutation that never reached the backend, or got no answer from it. */
export const NETWORK_ERROR = 'Network error';

/**
 * A mutation's transport failure as it goes on to the screen: in the patient's words, with the
 * transport's own error ("Failed to fetch", "Network request failed") kept as its cause.
 */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super(NETWORK_ERROR, { cause });
    this.name = 'NetworkFailure';
  }
}

function firstDefinitionIsMutation(document: DocumentNode): boolean {
  const first = document.definitions[0];
  return first?.kind === 'OperationDefinition' && first.operation === 'mutation';
}

/** Server errors carried by a failure: an answer's `errors`, or a failed exchange whose body held them. */
function serverErrorMessages(error: unknown): string[] | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors.map((e) => e.message);
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: { message?: unknown }[] };
      if (Array.isArray(body.errors)) return body.errors.map((e) => String(e.message ?? ''));
    } catch {
      // Not a GraphQL body: a plain transport failure.
    }
  }
  return null;
}

/**
 * Shows every server error of a failed mutation as an ERROR message, in list order, and
 * "Network error" for a mutation that failed without them. Queries show nothing here. It never
 * retries and never swallows: the failure goes on to the caller — a transport failure as a
 * `NetworkFailure`, so a screen that shows the failure's text after this message says "Network
 * error" too instead of the transport's raw words.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  if (!firstDefinitionIsMutation(operation.query)) return;
  const messages = serverErrorMessages(error);
  if (messages) {
    messages
      .filter((message) => message !== SILENT_SERVER_MESSAGE)
      .forEach((message) => showMessage(type.ERROR, message));
    return;
  }
  showMessage(type.ERROR, NETWORK_ERROR);
  return new Observable((observer) => observer.error(new NetworkFailure(error)));
});

export { sessionHeader };

/** Replaces the operation's headers by exactly one: `authorization`. */
export const authLink = new SetContextLink(async () => ({
  headers: { authorization: await sessionHeader() },
}));

/**
 * Local state: the one local value `isConnected` (true by default) and the local mutation
 * `updateNetworkStatus`. Only documents that mark fields `@client` are answered here; no catalogue
 * document does, so every operation passes straight through.
 */
export function createClientStateLink(): ApolloLink {
  let isConnected = true;
  return new ApolloLink((operation, forward) => {
    if (!hasClientFields(operation.query)) return forward(operation);
    const definition = operation.query.definitions[0];
    const isMutation =
      definition?.kind === 'OperationDefinition' && definition.operation === 'mutation';
    return new Observable((observer) => {
      if (isMutation) {
        isConnected = Boolean(operation.variables.isConnected);
        observer.next({ data: { updateNetworkStatus: null } });
      } else {
        observer.next({ data: { isConnected } });
      }
      observer.complete();
    });
  });
}

function hasClientFields(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      definition.selectionSet.selections.some(
        (selection) =>
          selection.kind === 'Field' &&
          selection.directives?.some((directive) => directive.name.value === 'client'),
      ),
  );
}

/** A file picked on the device: its local address, MIME type and name. */
export type UploadFile = { uri: string; type: string; name: string };

function isDeviceFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<UploadFile>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}

function isBlob(value: unknown): value is Blob {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Blob).size === 'number' &&
    typeof (value as Blob).type === 'string' &&
    typeof (value as Blob).slice === 'function'
  );
}

/** The HTTP transport: JSON POSTs, multipart when the variables hold a file. */
export function createUploadLink(uri: string, fetchImpl?: typeof fetch): ApolloLink {
  return new UploadHttpLink({
    uri,
    credentials: 'include',
    fetch: fetchImpl,
    isExtractableFile: (value: unknown) => isBlob(value) || isDeviceFile(value),
    formDataAppendFile: (formData: FormData, fieldName: string, file: unknown) => {
      if (isBlob(file)) {
        formData.append(fieldName, file, 'name' in file ? String(file.name) : undefined);
      } else {
        // React Native's FormData takes the {uri, name, type} record itself.
        formData.append(fieldName, file as unknown as Blob);
      }
    },
  });
}

/** The socket transport itself, with its protocol client. */
async function loadSocketLink(url: string): Promise<ApolloLink> {
  const [{ GraphQLWsLink }, { createClient }] = await Promise.all([
    import('@apollo/client/link/subscriptions'),
    // The client alone: the package's main entry also brings the server half and all of graphql.
    import('graphql-ws/client'),
  ]);
  return new GraphQLWsLink(
    createClient({ url, lazy: true, shouldRetry: () => true, retryAttempts: Infinity }),
  );
}

/**
 * The web-socket transport for subscriptions. It connects only when a subscription starts (no
 * screen starts one), reconnects by itself and carries no session token. Its code, too, is
 * fetched only then, so no start waits for it.
 */
export function createSocketLink(url: string): ApolloLink {
  let socket: Promise<ApolloLink> | undefined;
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let subscription: Subscription | undefined;
        let closed = false;
        socket ??= loadSocketLink(url).catch((error: unknown) => {
          socket = undefined;
          throw error;
        });
        socket.then(
          (link) => {
            if (closed) return;
            subscription = link.request(operation, forward).subscribe(observer);
          },
          (error: unknown) => observer.error(error),
        );
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
