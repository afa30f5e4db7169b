import { deleteToken, readToken, readTokenNow, watchToken, writeToken } from './tokenStore';

/**
 * The one module through which the session token is read and written. Whoever must react to a
 * change of account (the API client empties its cache) subscribes with `onSessionTokenChange`; a
 * write or removal resolves only after those reactions finished, so the next request of the next
 * screen already runs against a clean cache with the new token.
 *
 * In the browser another tab of the app shares the stored token: when it signs in or out, the
 * same reactions run here, and then `onSessionTokenChangedElsewhere` tells the navigation, which
 * no screen of this tab did.
 */
type Listener = () => void | Promise<void>;
const listeners = new Set<Listener>();
const elsewhereListeners = new Set<() => void>();
let watching = false;

export function getSessionToken(): Promise<string | null> {
  return readToken();
}

/**
 * The stored token if the store can answer at once (the browser's can): a token, `null` for none
 * (an empty value counts as none), `undefined` when only `getSessionToken` can tell.
 */
export function getSessionTokenNow(): string | null | undefined {
  const token = readTokenNow();
  return token === undefined ? undefined : token || null;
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
  watchOtherTabs();
  return () => {
    listeners.delete(listener);
  };
}

/** Runs after the change listeners, when the token was changed by another tab of the app. */
export function onSessionTokenChangedElsewhere(listener: () => void): () => void {
  elsewhereListeners.add(listener);
  watchOtherTabs();
  return () => {
    elsewhereListeners.delete(listener);
  };
}

function watchOtherTabs(): void {
  if (watching) return;
  watching = true;
  watchToken(() => {
    void changedElsewhere();
  });
}

async function changedElsewhere(): Promise<void> {
  // Whatever a reaction does, this tab must still stop showing the previous account.
  await notify().catch(() => undefined);
  elsewhereListeners.forEach((listener) => listener());
}

async function notify(): Promise<void> {
  await Promise.all([...listeners].map(async (listener) => listener()));
}
