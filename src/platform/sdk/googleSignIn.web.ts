import type { GoogleAccount, GoogleSignInConfig } from '../contracts/googleSignIn';
import { GoogleSignInError } from '../googleSignInError';

/**
 * Google sign-in in the browser: Google's own page in the browser's sign-in flow
 * (browserSignIn.ts, loaded with the first press), answering an identity token for the backend
 * to check, made for the build's web client id.
 */
const GOOGLE_AUTHORIZATION = 'https://accounts.google.com/o/oauth2/v2/auth';

let config: GoogleSignInConfig | undefined;

export function configureGoogleSignIn(next: GoogleSignInConfig): void {
  config = next;
}

/** A browser needs no Play services. */
export async function hasPlayServices(): Promise<boolean> {
  return true;
}

/** The address an identity token was made for, read from its payload; empty when unreadable. */
function emailOf(idToken: string): string {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const email: unknown = (JSON.parse(json) as { email?: unknown }).email;
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  if (!config?.webClientId) {
    throw new GoogleSignInError('other', 'Google sign-in is not set up in this build');
  }
  const { Prompt, ResponseType, newNonce, signInInBrowser } = await import('./browserSignIn');
  const outcome = await signInInBrowser({
    authorizationEndpoint: GOOGLE_AUTHORIZATION,
    clientId: config.webClientId,
    responseType: ResponseType.IdToken,
    scopes: ['openid', 'profile', 'email'],
    prompt: config.forceConsentPrompt
      ? [Prompt.Consent, Prompt.SelectAccount]
      : [Prompt.SelectAccount],
    extraParams: {
      nonce: newNonce(),
      ...(config.hostedDomain ? { hd: config.hostedDomain } : {}),
      ...(config.loginHint ? { login_hint: config.loginHint } : {}),
    },
  });
  switch (outcome.kind) {
    case 'success': {
      const idToken = outcome.params.id_token || null;
      return { email: idToken ? emailOf(idToken) : '', idToken };
    }
    case 'cancelled':
      throw new GoogleSignInError('cancelled', 'Sign-in cancelled by the user');
    case 'inProgress':
      throw new GoogleSignInError('inProgress', 'A Google sign-in is already running');
    case 'failed':
      throw new GoogleSignInError('other', outcome.message);
  }
}

/** The browser keeps no account of Google's: every sign-in shows Google's account chooser. */
export async function signOut(): Promise<void> {}
