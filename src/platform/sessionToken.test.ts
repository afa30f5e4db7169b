import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getSessionToken,
  onSessionTokenChange,
  removeSessionToken,
  setSessionToken,
} from './sessionToken';
import { storage, storageKeys } from './storage';

describe('session token on a phone', () => {
  it('lives in the secure store, not in the plain key-value store', async () => {
    await setSessionToken('secret-token');
    expect(await SecureStore.getItemAsync('kelvo_patient_token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('kelvo_patient_token')).toBeNull();
    expect(await getSessionToken()).toBe('secret-token');
  });

  it('moves a token left in the plain store by an older install, once', async () => {
    await AsyncStorage.setItem('kelvo_patient_token', 'old-token');
    expect(await getSessionToken()).toBe('old-token');
    expect(await AsyncStorage.getItem('kelvo_patient_token')).toBeNull();
    expect(await SecureStore.getItemAsync('kelvo_patient_token')).toBe('old-token');
  });

  it('treats an empty value left in the plain store as no token', async () => {
    await AsyncStorage.setItem('kelvo_patient_token', '');
    expect(await getSessionToken()).toBeNull();
  });

  it('is removed from both stores', async () => {
    await setSessionToken('t');
    await AsyncStorage.setItem('kelvo_patient_token', 'stale');
    await removeSessionToken();
    expect(await getSessionToken()).toBeNull();
  });

  it('finishes a write only after the listeners reacted', async () => {
    const order: string[] = [];
    const unsubscribe = onSessionTokenChange(async () => {
      await Promise.resolve();
      order.push('listener');
    });
    await setSessionToken('t');
    order.push('written');
    unsubscribe();
    expect(order).toEqual(['listener', 'written']);
  });

  it('cannot be reached through the plain storage module', async () => {
    await expect(storage.getItem(storageKeys.token)).rejects.toThrow(/sessionToken/);
  });
});
