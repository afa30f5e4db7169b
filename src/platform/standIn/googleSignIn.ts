import type { GoogleAccount, GoogleSignInConfig } from '../contracts/googleSignIn';
import { GoogleSignInError } from '../googleSignInError';
import { showAlert } from '../alert';

/**
 * Google sign-in's stand-in: it asks the patient to pick one of dev-backend's Google test
 * identities in a dialog of our own, and answers an identity token in the form dev-backend accepts
 * ("google-test:<email>").
 */
type TestIdentity = { name: string; email: string };

/** dev-backend's Google test identities (see its README). */
export const googleTestIdentities: readonly TestIdentity[] = [
  { name: 'Ngozi Obi', email: 'new.google@kelvo.dev' },
  { name: 'Chidi Nwosu', email: 'chidi.google@kelvo.dev' },
];

let config: GoogleSignInConfig | undefined;
let signInRunning = false;

export function configureGoogleSignIn(next: GoogleSignInConfig): void {
  config = next;
}

/** Whether Google Play services are there to sign in with; the stand-in needs none. */
export async function hasPlayServices(): Promise<boolean> {
  return true;
}

/** Lets the patient choose a Google account and answers its identity token. */
export function signInWithGoogle(): Promise<GoogleAccount> {
  if (!config) {
    return Promise.reject(new GoogleSignInError('other', 'Google sign-in is not configured'));
  }
  if (signInRunning) {
    return Promise.reject(
      new GoogleSignInError('inProgress', 'A Google sign-in is already running'),
    );
  }
  signInRunning = true;
  return new Promise<GoogleAccount>((resolve, reject) => {
    const finish = (outcome: () => void) => {
      signInRunning = false;
      outcome();
    };
    showAlert(
      'Choose an account',
      [
        'to continue to Kelvo',
        ...googleTestIdentities.map((identity) => `${identity.name}: ${identity.email}`),
      ].join('\n'),
      [
        ...googleTestIdentities.map((identity) => ({
          text: identity.name,
          onPress: () =>
            finish(() =>
              resolve({ email: identity.email, idToken: `google-test:${identity.email}` }),
            ),
        })),
        {
          text: 'Cancel',
          style: 'cancel' as const,
          onPress: () =>
            finish(() =>
              reject(new GoogleSignInError('cancelled', 'Sign-in cancelled by the user')),
            ),
        },
      ],
    );
  });
}

/** The stand-in keeps no account: every sign-in shows its dialog. */
export async function signOut(): Promise<void> {}
