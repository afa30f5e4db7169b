import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { adapterStorage } from './storage';

const FALLBACK_KEY = 'device_id_generated';

/**
 * The device's unique id, the fingerprint under which the backend knows this device: Android's
 * id of the app on this device, iOS's vendor id. Where the system gives none (an iOS device early
 * in its start), an id is made once and kept.
 */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  } else {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  return generatedId();
}

export async function generatedId(): Promise<string> {
  const stored = await adapterStorage.getItem(FALLBACK_KEY);
  if (stored) return stored;
  const random = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  const id = `${random()}-${random()}-${random()}-${random()}`;
  await adapterStorage.setItem(FALLBACK_KEY, id);
  return id;
}
