import * as backing from '@services/facebookLogin';

/**
 * Facebook login, as the sign-up and sign-in screens need it: log in with permissions (answering
 * whether the patient cancelled; failing with the reason otherwise), then the current access
 * token. The build's backing (the vendor's SDK, or the stand-in that offers dev-backend's test
 * identities; see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type FacebookPermission = 'public_profile' | 'email' | 'user_friends';

export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: FacebookPermission[];
};

export type FacebookAccessToken = { accessToken: string };

export type FacebookLoginAdapter = {
  logInWithPermissions: (permissions: FacebookPermission[]) => Promise<FacebookLoginResult>;
  /** The access token of the last login, or null when nobody has logged in. */
  getCurrentAccessToken: () => Promise<FacebookAccessToken | null>;
};

const facebook: FacebookLoginAdapter = backing;

export const { logInWithPermissions, getCurrentAccessToken } = facebook;
