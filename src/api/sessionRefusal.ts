import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { UnsendableSessionToken } from './sessionHeader';

/** The backend's answer to a request without a session it accepts. */
const UNAUTHENTICATED = 'UNAUTHENTICATED';
const UNAUTHORIZED_MESSAGE = 'Unauthorized';

type GraphqlError = { message?: unknown; extensions?: { code?: unknown } | null };

/** The GraphQL errors a failure carries: an answer's `errors`, or those of a failed exchange's body. */
function graphqlErrorsOf(error: unknown): GraphqlError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors as GraphqlError[];
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: unknown };
      if (Array.isArray(body.errors)) return body.errors as GraphqlError[];
    } catch {
      // Not a GraphQL body (an HTML or plain-text error page).
    }
  }
  return [];
}

/**
 * Whether a failed read means the backend refused the session itself (an expired or unknown
 * token), the one failure that signs the patient out: its unauthenticated answer, an HTTP 401, or
 * a stored token that no request can carry. Anything else (no connection, a server error in
 * whatever form, a gateway's error page) leaves the session alone: the screen says it could not
 * load and offers to try again.
 */
export function isSessionRefused(error: unknown): boolean {
  if (error instanceof UnsendableSessionToken) return true;
  if (ServerError.is(error) && error.statusCode === 401) return true;
  return graphqlErrorsOf(error).some(
    (entry) =>
      entry?.extensions?.code === UNAUTHENTICATED || entry?.message === UNAUTHORIZED_MESSAGE,
  );
}
