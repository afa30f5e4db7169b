import { signOut as signOutOfFacebook } from '../../../platform/facebookLogin';
import { signOut as signOutOfGoogle } from '../../../platform/googleSignIn';

/**
 * Signs this device out of Google and Facebook as well, whichever the patient signed in with:
 * otherwise Google on Android would hand the same account back at the next sign-in without
 * asking, and Facebook's token (the browser's too) would stay on the device for the next patient.
 * Neither failing keeps the patient from leaving: each is only logged.
 */
export async function signOutOfProviders(): Promise<void> {
  const providers = [
    ['Google', signOutOfGoogle],
    ['Facebook', signOutOfFacebook],
  ] as const;
  await Promise.all(
    providers.map(async ([name, signOut]) => {
      try {
        await signOut();
      } catch (error) {
        console.warn(`Signing out of ${name} failed:`, (error as Error).message);
      }
    }),
  );
}
