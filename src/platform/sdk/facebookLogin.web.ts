import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookPermission,
} from '../contracts/facebookLogin';
import { settings } from '../../config';

/**
 * Facebook login in the browser: Facebook's own login dialog in the browser's sign-in flow
 * (browserSignIn.ts, loaded with the first press) for the build's Facebook app, answering a user
 * access token, kept in memory for this visit only.
 */
const FACEBOOK_AUTHORIZATION = 'https://www.facebook.com/v21.0/dialog/oauth';

let currentToken: FacebookAccessToken | null = null;

export async function logInWithPermissions(
  permissions: FacebookPermission[],
): Promise<FacebookLoginResult> {
  if (!settings.facebookAppId) throw new Error('Facebook login is not set up in this build');
  const { ResponseType, signInInBrowser } = await import('./browserSignIn');
  const outcome = await signInInBrowser({
    authorizationEndpoint: FACEBOOK_AUTHORIZATION,
    clientId: settings.facebookAppId,
    responseType: ResponseType.Token,
    scopes: permissions,
    extraParams: { display: 'popup', return_scopes: 'true' },
  });
  switch (outcome.kind) {
    case 'success': {
      if (outcome.params.access_token) {
        currentToken = { accessToken: outcome.params.access_token };
      }
      // Facebook names the permissions the patient granted (asked for with return_scopes).
      const granted = (outcome.params.granted_scopes ?? permissions.join(',')).split(',');
      return {
        isCancelled: false,
        grantedPermissions: permissions.filter((permission) => granted.includes(permission)),
      };
    }
    case 'cancelled':
      return { isCancelled: true, grantedPermissions: [] };
    case 'inProgress':
      throw new Error('A Facebook login is already running');
    case 'failed':
      throw new Error(outcome.message);
  }
}

export async function getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
  return currentToken;
}

export async function signOut(): Promise<void> {
  currentToken = null;
}
