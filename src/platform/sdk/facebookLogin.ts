import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPermission,
} from '../contracts/facebookLogin';

/**
 * Facebook login on phones through Facebook's SDK (its app id and client token are in the native
 * projects, from the build settings). The SDK is not started with the app: it starts with the
 * first login, so nothing of Facebook's runs for a patient who never uses it.
 */
let started = false;

export async function logInWithPermissions(
  permissions: FacebookPermission[],
): Promise<FacebookLoginResult> {
  if (!started) {
    Settings.initializeSDK();
    started = true;
  }
  const result = await LoginManager.logInWithPermissions(permissions);
  if (result.isCancelled) return { isCancelled: true, grantedPermissions: [] };
  return {
    isCancelled: false,
    grantedPermissions: permissions.filter((permission) =>
      (result.grantedPermissions ?? []).includes(permission),
    ),
  };
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ? { accessToken: current.accessToken } : null;
}
