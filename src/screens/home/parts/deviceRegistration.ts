import type { ApolloClient } from '@apollo/client';

import { ADD_DEVICE, MEPOST } from '../../../api/catalogue/accounts';
import { getDeviceId } from '../../../platform/deviceId';
import { getPushToken, hasPushPermission, requestPushPermission } from '../../../platform/push';
import { storage, storageKeys } from '../../../platform/storage';

/**
 * The push-permission step of the home tab's mount: with the permission the device is registered
 * (not waited for); without it the permission is asked for, and a later mount registers.
 */
export async function checkFirebasePermission(client: ApolloClient): Promise<void> {
  let allowed = false;
  try {
    allowed = await hasPushPermission();
  } catch (error) {
    console.warn('The push permission could not be checked:', (error as Error).message);
  }
  if (allowed) void getFcmToken(client);
  else requestPushPermission().catch(() => undefined);
}

/**
 * Registers this device's push token with the backend, unless the current user's devices already
 * hold both this fingerprint and this token.
 */
export async function getFcmToken(client: ApolloClient): Promise<void> {
  let fingerprint: string;
  let token: string;
  try {
    fingerprint = await getDeviceId();
    token = await getPushToken();
  } catch (error) {
    console.warn('No push token:', (error as Error).message);
    return;
  }
  if (!token) return;
  try {
    await storage.setItem(storageKeys.pushToken, token);
    await storage.setItem(storageKeys.deviceId, fingerprint);
  } catch (error) {
    console.warn('The push token could not be kept:', (error as Error).message);
    return;
  }
  let devices: { fingerprint: string | null; fcmToken: string | null }[];
  try {
    const { data } = await client.query({ query: MEPOST });
    devices = data?.me.devices ?? [];
  } catch (error) {
    // The same read as the home tab's own, which tells the patient what went wrong: it says that
    // the patient's details could not be loaded, with a way to retry, or signs out when the
    // backend refused the session.
    console.warn('The registered devices could not be read:', (error as Error).message);
    return;
  }
  const knowsFingerprint = devices.some((device) => device.fingerprint === fingerprint);
  const knowsToken = devices.some((device) => device.fcmToken === token);
  if (knowsFingerprint && knowsToken) return;
  try {
    await client.mutate({
      mutation: ADD_DEVICE,
      variables: { data: { fingerprint, fcmToken: token } },
    });
  } catch {
    // The client's error link has said what there is to say.
  }
}
