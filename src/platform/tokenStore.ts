import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Phones keep the session token in the system's secure store. Installs from before kept it in the
 * plain key-value store under the same key: such a value is moved over once, on first read.
 */
const KEY = 'kelvo_patient_token';

export async function readToken(): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(KEY);
  if (secure !== null) return secure;
  const legacy = await AsyncStorage.getItem(KEY);
  if (legacy === null) return null;
  if (legacy !== '') await SecureStore.setItemAsync(KEY, legacy);
  await AsyncStorage.removeItem(KEY);
  return legacy === '' ? null : legacy;
}

/** The secure store answers only asynchronously: the first drawing waits for `readToken`. */
export function readTokenNow(): string | null | undefined {
  return undefined;
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, token);
}

export async function deleteToken(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
  await AsyncStorage.removeItem(KEY);
}

/** Only one app runs on a phone: nothing else changes the token behind its back. */
export function watchToken(_onChange: () => void): () => void {
  return () => undefined;
}
