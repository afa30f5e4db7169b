/**
 * The contract of Facebook login: what both backings (sdk/facebookLogin, standIn/facebookLogin)
 * provide and the interface module, ../facebookLogin.ts, takes from them.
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
