import * as backing from '@services/googleSignIn';

import { settings } from '../config';
import type { GoogleSignInAdapter, GoogleSignInConfig } from './contracts/googleSignIn';

/**
 * Google sign-in, as the sign-up and sign-in screens need it: configure once at start-up, check
 * for Play services, and a sign-in that answers the chosen account's identity token or fails with
 * a `GoogleSignInError` naming the reason, and the sign-out that forgets the account. The build's backing (the vendor's SDK, or the stand-in
 * that offers dev-backend's test identities; see scripts/metro/serviceBackings.js) stands behind
 * this one interface.
 */
export { GoogleSignInError, type GoogleSignInFailureReason } from './googleSignInError';

export type {
  GoogleAccount,
  GoogleSignInAdapter,
  GoogleSignInConfig,
} from './contracts/googleSignIn';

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
