import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import {
  FACEBOOK_SIGNIN,
  FACEBOOK_SIGNUP,
  GOOGLE_SIGNIN,
  GOOGLE_SIGNUP,
} from '../../../api/catalogue/accounts';
import { showMessage, type } from '../../../platform/messages';
import {
  getCurrentAccessToken,
  logInWithPermissions,
  type FacebookPermission,
} from '../../../platform/facebookLogin';
import {
  GoogleSignInError,
  hasPlayServices,
  signInWithGoogle,
} from '../../../platform/googleSignIn';
import { setSessionToken } from '../../../platform/sessionToken';
import { go } from '../../../navigation/go';
import { useOneShotAction } from '../../../components/useOneShotAction';
import { SIGN_IN_FAILED, SIGN_UP_FAILED } from './authFailures';

export const FACEBOOK_PERMISSIONS: FacebookPermission[] = [
  'public_profile',
  'email',
  'user_friends',
];
export const LOGIN_CANCELLED = 'Login cancelled';
export const NO_GOOGLE_TOKEN = 'Google sign-in gave no identity token. Please try again';
export const NO_FACEBOOK_TOKEN = 'Facebook gave no access token';

export type SocialRoad = 'signUp' | 'signIn';

function reasonOf(error: unknown): string {
  if (error instanceof GoogleSignInError) return error.reason;
  return error instanceof Error ? error.message : String(error);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The Google and Facebook roads of the social sign-up (`signUp`) and sign-in (`signIn`) screens:
 * the provider's token goes to the backend, whose session token is stored before the next screen
 * opens. A press while either road runs is ignored. `loading` is true while a Google answer is
 * being turned into a session.
 */
export function useSocialSignIn(road: SocialRoad) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);

  /** Keeps the session and moves on; shows why when the backend answered none. */
  const keepSessionAndLand = async (token: string | null | undefined) => {
    if (!token) {
      showMessage(type.ERROR, road === 'signUp' ? SIGN_UP_FAILED : SIGN_IN_FAILED);
      return;
    }
    await setSessionToken(token);
    if (road === 'signUp') go('OauthNumberPage', { route: 'auth' });
    else go('Home');
  };

  const google = async () => {
    let idToken: string | null;
    try {
      if (!(await hasPlayServices())) {
        throw new GoogleSignInError('playServicesMissing', 'Google Play services are missing');
      }
      ({ idToken } = await signInWithGoogle());
    } catch (error) {
      // Cancelling the chooser is an answer, not a fault: nothing is shown for any of these.
      console.warn(`Google sign-in ended: ${reasonOf(error)}`);
      return;
    }
    if (!idToken) {
      showMessage(type.ERROR, NO_GOOGLE_TOKEN);
      return;
    }
    setLoading(true);
    try {
      const data = { idToken };
      const token =
        road === 'signUp'
          ? (await client.mutate({ mutation: GOOGLE_SIGNUP, variables: { data } })).data
              ?.signUpWithGoogle.token
          : (await client.mutate({ mutation: GOOGLE_SIGNIN, variables: { data } })).data
              ?.signInWithGoogle.token;
      setLoading(false);
      await keepSessionAndLand(token);
    } finally {
      setLoading(false);
    }
  };

  const facebook = async () => {
    let accessToken: string;
    try {
      const result = await logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        showMessage(type.ERROR, LOGIN_CANCELLED);
        return;
      }
      const current = await getCurrentAccessToken();
      if (!current?.accessToken) throw new Error(NO_FACEBOOK_TOKEN);
      accessToken = current.accessToken;
    } catch (error) {
      const text = messageOf(error);
      showMessage(type.ERROR, road === 'signUp' ? text : `Login failed with error: ${text}`);
      return;
    }
    const token =
      road === 'signUp'
        ? (await client.mutate({ mutation: FACEBOOK_SIGNUP, variables: { accessToken } })).data
            ?.signUpWithFacebook.token
        : (await client.mutate({ mutation: FACEBOOK_SIGNIN, variables: { accessToken } })).data
            ?.signInWithFacebook.token;
    await keepSessionAndLand(token);
  };

  // One press at a time, whichever provider: a refused or failed request has been shown by the
  // client, and frees both buttons again.
  const { run } = useOneShotAction(async (provider: 'google' | 'facebook') => {
    await (provider === 'google' ? google() : facebook());
    return undefined;
  });

  return {
    loading,
    google: useCallback(() => run('google'), [run]),
    facebook: useCallback(() => run('facebook'), [run]),
  };
}
