import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser has no secure store: the token lives in localStorage under its usual key. */
const KEY = 'kelvo_patient_token';

export async function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

/**
 * The stored token read at once, for the first drawing: the browser's store answers
 * synchronously. `undefined` when it cannot be read now (the caller then waits for `readToken`).
 */
export function readTokenNow(): string | null | undefined {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return undefined;
  }
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(KEY, token);
}

export async function deleteToken(): Promise<void> {
  await AsyncStorage.removeItem(KEY);
}

/**
 * Calls `onChange` whenever another tab or window of the app writes or removes the token (the
 * browser tells the other pages of the same origin through `storage` events; the page that wrote
 * hears nothing). A `key` of null means the whole store was cleared.
 */
export function watchToken(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const listener = (event: StorageEvent) => {
    if (event.key !== KEY && event.key !== null) return;
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    // An empty value counts as no token, as everywhere else.
    if (event.key !== null && (event.oldValue || null) === (event.newValue || null)) return;
    onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
