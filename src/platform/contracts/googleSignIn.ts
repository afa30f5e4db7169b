/**
 * The contract of Google sign-in: what both backings (sdk/googleSignIn, standIn/googleSignIn)
 * provide and the interface module, ../googleSignIn.ts, takes from them. Both fail with
 * ../googleSignInError.ts.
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
