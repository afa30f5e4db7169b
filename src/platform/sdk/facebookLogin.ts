import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPermission,
} from '../contracts/facebookLogin';

/**
 * Facebook login on phones through Facebook's SDK (its app id and client token are in the native
 * projects, from the build settings). On Android the SDK is started with the first login (or the
 * first sign-out); on iOS its app delegate starts it at every launch of the app.
 *
 * On iOS the app uses Facebook's Limited Login: without App Tracking Transparency permission,
 * which the app never asks for, the SDK gives no access token at all, only an authentication
 * token (an OpenID Connect token signed by Facebook). The login is asked for in that mode with a
 * fresh nonce, and only a token carrying that nonce is handed on, so a token left from another
 * login is never sent as this one's. The backend checks that token instead of an access token
 * (see the README).
 */
let started = false;
/** The nonce of the iOS login in progress or last finished; unset before any. */
let nonce: string | undefined;

function start() {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}

const limitedLogin = () => Platform.OS === 'ios';

export async function logInWithPermissions(
  permissions: FacebookPermission[],
): Promise<FacebookLoginResult> {
  start();
  let result;
  if (limitedLogin()) {
    nonce = randomUUID();
    result = await LoginManager.logInWithPermissions(permissions, 'limited', nonce);
  } else {
    result = await LoginManager.logInWithPermissions(permissions);
  }
  if (result.isCancelled) return { isCancelled: true, grantedPermissions: [] };
  return {
    isCancelled: false,
    grantedPermissions: permissions.filter((permission) =>
      (result.grantedPermissions ?? []).includes(permission),
    ),
  };
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  if (limitedLogin()) {
    const current = await AuthenticationToken.getAuthenticationTokenIOS();
    if (!current?.authenticationToken || !nonce || current.nonce !== nonce) return null;
    return { accessToken: current.authenticationToken };
  }
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ? { accessToken: current.accessToken } : null;
}

export async function signOut(): Promise<void> {
  // The SDK keeps the login across launches of the app, so it is started to forget it.
  start();
  LoginManager.logOut();
  nonce = undefined;
}
