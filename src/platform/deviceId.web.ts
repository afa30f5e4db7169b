import { adapterStorage } from './storage';

const KEY = 'device_id_generated';

/** A browser has no device id: one is made at the first start and kept in the browser's storage. */
export async function getDeviceId(): Promise<string> {
  const stored = await adapterStorage.getItem(KEY);
  if (stored) return stored;
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  await adapterStorage.setItem(KEY, id);
  return id;
}
