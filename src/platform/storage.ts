import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (AsyncStorage on phones, localStorage in the browser build). */

/** Keys the app keeps on the device. */
export const storageKeys = {
  token: 'kelvo_patient_token',
  firstName: 'kelvo_firstName',
  email: 'kelvo_email',
  pushToken: 'kelvo_fcmToken',
  deviceId: 'getUniqueId',
  notificationPayload: 'notification_payload',
  symptomArr: 'symptomArr',
  symptomQuestions: 'symptomQuestions',
  symptomLevel: 'symptomLevel',
  recentConditions: '@recentConditions',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The session token is a secret with its own store: src/platform/sessionToken.ts. */
function refuseToken(key: string): void {
  if (key === storageKeys.token) {
    throw new Error('The session token is read and written only through sessionToken');
  }
}

export const storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    refuseToken(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    refuseToken(key);
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: StorageKey): Promise<void> {
    refuseToken(key);
    await AsyncStorage.removeItem(key);
  },
};

/** For adapters that keep values of their own (not part of the app's data). */
export const adapterStorage = AsyncStorage;
