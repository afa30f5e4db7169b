import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * The page the providers send the patient back to after a browser sign-in (browserSignIn.ts):
 * `<web address>/oauth-redirect`, registered with Google and Facebook.
 */
export const REDIRECT_PATH = 'oauth-redirect';

/**
 * In the pop-up of a browser sign-in the provider's answer is handed to the window that opened
 * it, which then closes the pop-up; any other window has nothing to finish. This runs before the
 * app draws anything, while the address still holds the answer.
 */
export function finishSignInRedirect(): void {
  if (typeof window === 'undefined' || window.location.pathname !== `/${REDIRECT_PATH}`) return;
  try {
    maybeCompleteAuthSession();
  } catch (error) {
    // The window that asked is gone (reloaded or closed): the pop-up stays with the app in it.
    console.warn('The sign-in could not be handed back:', (error as Error).message);
  }
}
