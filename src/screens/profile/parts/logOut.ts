import { go } from '../../../navigation/go';
import { deletePushToken } from '../../../platform/push';
import { removeSessionToken } from '../../../platform/sessionToken';
import { signOutOfProviders } from './signOutOfProviders';

/**
 * Ends the session on this device: the token is removed first (which empties the data cache
 * without asking the backend again), so no request with it goes out afterwards and the next
 * account to sign in sees nothing of this one's. The sign-in screen opens in any case. Nothing
 * else stored is removed: the first name stays, so sign-in greets the patient by it.
 */
export async function logOut(): Promise<void> {
  void signOutOfProviders();
  try {
    await removeSessionToken();
  } catch (error) {
    console.warn('Removing the session failed:', error);
  }
  stopPushMessages();
  go('SignInEmail');
}

/**
 * On a shared phone the next person must not get this patient's notifications: the device's push
 * token is deleted, so the push service refuses them. The sign-in screen does not wait for it; a
 * deletion that fails is tried again before the next sign-in registers the device.
 */
function stopPushMessages(): void {
  deletePushToken().catch((error: Error) =>
    console.warn('The push token could not be deleted:', error.message),
  );
}
