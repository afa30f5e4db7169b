import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser has no secure store: the token lives in localStorage under its usual key. */
const KEY = 'kelvo_patient_token';

export async function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(KEY, token);
}

export async function deleteToken(): Promise<void> {
  await AsyncStorage.removeItem(KEY);
}
