import { GraphQLError } from 'graphql';

export const UNAUTHORIZED = 'Unauthorized';

/** No session, or a token the backend does not know. */
export function unauthorized(): GraphQLError {
  return new GraphQLError(UNAUTHORIZED, { extensions: { code: 'UNAUTHENTICATED' } });
}

/**
 * A record that is not the signed-in patient's: the same text whether it belongs to someone else
 * or does not exist at all, so ids cannot be probed.
 */
export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

/** Input the backend refuses, with a message for the patient. */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A request that is well formed but not allowed in the record's current state. */
export function conflict(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'CONFLICT' } });
}

/** A request for another patient's data. */
export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
