import { deleteToken, readToken, writeToken } from './tokenStore';

/**
 * The one module through which the session token is read and written. Whoever must react to a
 * change of account (the API client empties its cache) subscribes with `onSessionTokenChange`; a
 * write or removal resolves only after those reactions finished, so the next request of the next
 * screen already runs against a clean cache with the new token.
 */
type Listener = () => void | Promise<void>;
const listeners = new Set<Listener>();

export function getSessionToken(): Promise<string | null> {
  return readToken();
}

export async function setSessionToken(token: string): Promise<void> {
  await writeToken(token);
  await notify();
}

export async function removeSessionToken(): Promise<void> {
  await deleteToken();
  await notify();
}

export function onSessionTokenChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function notify(): Promise<void> {
  await Promise.all([...listeners].map(async (listener) => listener()));
}
