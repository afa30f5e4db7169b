import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignInConfig } from '../contracts/googleSignIn';
import { GoogleSignInError, type GoogleSignInFailureReason } from '../googleSignInError';

/**
 * Google sign-in on phones through Google's SDK: the account chooser of the system, answering
 * the chosen account's identity token for the backend to check.
 */
let loginHint = '';

/** The SDK's failure as the app's reason: the SDK answers a code beside its message. */
function failure(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const reasons: Record<string, GoogleSignInFailureReason> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'inProgress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesMissing',
  };
  return new GoogleSignInError((isErrorWithCode(error) && reasons[error.code]) || 'other', message);
}

export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  // Settings left empty are left out: the SDK reads an empty text as a value.
  const params: ConfigureParams = {
    webClientId: config.webClientId || undefined,
    offlineAccess: config.offlineAccess,
    forceCodeForRefreshToken: config.forceConsentPrompt,
    hostedDomain: config.hostedDomain || undefined,
    accountName: config.accountName || undefined,
    ...(config.iosClientId ? { iosClientId: config.iosClientId } : {}),
  };
  loginHint = config.loginHint;
  GoogleSignin.configure(params);
}

export async function hasPlayServices(): Promise<boolean> {
  try {
    return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    throw failure(error);
  }
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  let response;
  try {
    response = await GoogleSignin.signIn(loginHint ? { loginHint } : undefined);
  } catch (error) {
    throw failure(error);
  }
  if (response.type === 'cancelled') {
    throw new GoogleSignInError('cancelled', 'Sign-in cancelled by the user');
  }
  return { email: response.data.user.email, idToken: response.data.idToken };
}

/**
 * Until it is signed out, the SDK on Android hands the last account back at the next sign-in
 * without showing the chooser, so another patient on this phone would be signed in as this one.
 */
export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}
