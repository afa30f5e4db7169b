import * as backing from '@services/googleSignIn';

import { settings } from '../config';

export { GoogleSignInError, type GoogleSignInFailureReason } from './googleSignInError';

/**
 * Google sign-in, as the sign-up and sign-in screens need it: configure once at start-up, check
 * for Play services, and a sign-in that answers the chosen account's identity token or fails with
 * a `GoogleSignInError` naming the reason, and the sign-out that forgets the account. The build's backing (the vendor's SDK, or the stand-in
 * that offers dev-backend's test identities; see scripts/metro/serviceBackings.js) stands behind
 * this one interface.
 */
export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  /** Shows the consent prompt on every sign-in, not only the first. */
  forceConsentPrompt: boolean;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
};

export type GoogleAccount = {
  email: string;
  /** The identity token the backend checks; null when the provider gave none. */
  idToken: string | null;
};

export type GoogleSignInAdapter = {
  configureGoogleSignIn: (config: GoogleSignInConfig) => void;
  /** Whether Google Play services are there to sign in with (always, where none are needed). */
  hasPlayServices: () => Promise<boolean>;
  /** Lets the patient choose a Google account and answers its identity token. */
  signInWithGoogle: () => Promise<GoogleAccount>;
  /** Forgets the account signed in with, so the next sign-in lets the patient choose again. */
  signOut: () => Promise<void>;
};

/** The app's Google settings: the build's client ids, offline access, consent every time. */
export function googleSignInSettings(): GoogleSignInConfig {
  return {
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: true,
    forceConsentPrompt: true,
    hostedDomain: '',
    loginHint: '',
    accountName: '',
  };
}

const google: GoogleSignInAdapter = backing;

export const { configureGoogleSignIn, hasPlayServices, signInWithGoogle, signOut } = google;
