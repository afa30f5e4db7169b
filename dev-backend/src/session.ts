import { unauthorized } from './errors';
import type { UserRecord } from './model';
import type { Store } from './store';

/** What a resolver needs from the request: the session header exactly as received. */
export interface RequestContext {
  authorization?: string | null;
}

const SCHEME = 'kelvo ';

/** The token of an `authorization: kelvo <token>` header; undefined for anything else. */
export function tokenFromHeader(header: string | null | undefined): string | undefined {
  if (!header?.startsWith(SCHEME)) return undefined;
  const token = header.slice(SCHEME.length);
  return token.length > 0 ? token : undefined;
}

/** The signed-in patient of a request, if its token is known. */
export function viewerOf(store: Store, context: RequestContext): UserRecord | undefined {
  const token = tokenFromHeader(context.authorization);
  if (!token) return undefined;
  const user = store.user(store.sessionUser(token));
  return user?.role === 'PATIENT' ? user : undefined;
}

/** The signed-in patient, or the error "Unauthorized". */
export function requirePatient(store: Store, context: RequestContext): UserRecord {
  const viewer = viewerOf(store, context);
  if (!viewer) throw unauthorized();
  return viewer;
}
