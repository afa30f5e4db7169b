import * as backing from '@services/push';

import type { BackgroundHandler, ForegroundListener, PushAdapter } from './contracts/push';
import { getSessionToken, getSessionTokenNow } from './sessionToken';
import { adapterStorage } from './storage';

/**
 * Push messaging: the device's push token, the permission to show notifications, and the
 * messages themselves. While the app is in the foreground a message goes to the foreground
 * listeners; otherwise to the one background handler, installed at start-up. The build's backing
 * (the vendor's messaging SDK or dev-backend's stand-in, see scripts/metro/serviceBackings.js)
 * stands behind this one interface.
 *
 * Signing out deletes the device's push token, so the service refuses the account's messages to
 * this device from then on, and the next sign-in registers a fresh one. A message that still
 * reaches the app while no one is signed in (sent before the deletion took effect, or while it
 * could not) is dropped here, before any listener or handler sees it.
 */
export type {
  BackgroundHandler,
  ForegroundListener,
  PushAdapter,
  PushMessage,
} from './contracts/push';

const push: PushAdapter = backing;

export const { hasPushPermission, requestPushPermission, installPushTestHook } = push;

/**
 * Whether a patient is signed in on this device. When the store cannot answer (an iPhone's
 * keychain while the phone is locked) the message is let through: a consultation's call must not
 * be lost, and after a sign-out the token is gone, so no message comes for anyone.
 */
async function someoneSignedIn(): Promise<boolean> {
  const now = getSessionTokenNow();
  if (now !== undefined) return now !== null;
  try {
    return Boolean(await getSessionToken());
  } catch {
    return true;
  }
}

export function onForegroundMessage(listener: ForegroundListener): () => void {
  let removed = false;
  const remove = push.onForegroundMessage((message) => {
    void someoneSignedIn().then((signedIn) => {
      if (signedIn && !removed) listener(message);
    });
  });
  return () => {
    removed = true;
    remove();
  };
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  push.setBackgroundMessageHandler(async (message) => {
    if (await someoneSignedIn()) await handler(message);
  });
}

/**
 * Set while a deletion is owed: kept on the device, so a deletion that failed (no connection at
 * sign-out) is tried again before the next account registers, even after a restart.
 */
const DELETION_OWED_KEY = 'push_token_deletion_owed';
let deleting: Promise<void> | undefined;

/** Sign-out: deletes the device's push token (see above); rejects when the service was not told. */
export function deletePushToken(): Promise<void> {
  const deletion = (async () => {
    await adapterStorage.setItem(DELETION_OWED_KEY, '1').catch(() => undefined);
    await push.deletePushToken();
    await adapterStorage.removeItem(DELETION_OWED_KEY).catch(() => undefined);
  })();
  deleting = deletion.catch(() => undefined);
  return deletion;
}

/**
 * The device's push token, for the registration of the account signed in. It waits for a
 * deletion still on its way, and first tries again one that failed: the token of the account
 * that signed out is not handed to the next one. If that deletion fails again, the token the
 * service still holds is answered, so this account at least registers it as its own.
 */
export async function getPushToken(): Promise<string> {
  await deleting;
  let owed = false;
  try {
    owed = (await adapterStorage.getItem(DELETION_OWED_KEY)) !== null;
  } catch {
    // Nothing known to be owed.
  }
  if (owed) {
    try {
      await deletePushToken();
    } catch (error) {
      console.warn('The previous push token could not be deleted:', (error as Error).message);
    }
  }
  return push.getPushToken();
}
