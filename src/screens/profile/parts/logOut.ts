import { go } from '../../../navigation/go';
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
  go('SignInEmail');
}
