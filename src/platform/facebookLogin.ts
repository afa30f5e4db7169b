import * as backing from '@services/facebookLogin';

/**
 * Facebook login, as the sign-up and sign-in screens need it: log in with permissions (answering
 * whether the patient cancelled; failing with the reason otherwise), then the current access
 * token; and the sign-out that forgets it. The build's backing (the vendor's SDK, or the stand-in that offers dev-backend's test
 * identities; see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type FacebookPermission = 'public_profile' | 'email' | 'user_friends';

export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: FacebookPermission[];
};

/**
 * The token the backend's Facebook sign-in takes: a user access token on Android and in the
 * browser; on iOS, where the SDK runs Facebook's Limited Login, its authentication token.
 */
export type FacebookAccessToken = { accessToken: string };

export type FacebookLoginAdapter = {
  logInWithPermissions: (permissions: FacebookPermission[]) => Promise<FacebookLoginResult>;
  /** The access token of the last login, or null when nobody has logged in. */
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
  /** Forgets the login, so the next one asks again and no token of it is left on the device. */
  signOut: () => Promise<void>;
};

const facebook: FacebookLoginAdapter = backing;

export const { logInWithPermissions, getCurrentAccessToken, signOut } = facebook;
