/**
 * The contract of Facebook login: what both backings (sdk/facebookLogin, standIn/facebookLogin)
 * provide and the interface module, ../facebookLogin.ts, takes from them.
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
