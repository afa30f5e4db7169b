import * as backing from '@services/facebookLogin';

import type { FacebookLoginAdapter } from './contracts/facebookLogin';

/**
 * Facebook login, as the sign-up and sign-in screens need it: log in with permissions (answering
 * whether the patient cancelled; failing with the reason otherwise), then the current access
 * token; and the sign-out that forgets it. The build's backing (the vendor's SDK, or the stand-in that offers dev-backend's test
 * identities; see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type {
  FacebookAccessToken,
  FacebookLoginAdapter,
  FacebookLoginResult,
  FacebookPermission,
} from './contracts/facebookLogin';

const facebook: FacebookLoginAdapter = backing;

export const { logInWithPermissions, getCurrentAccessToken, signOut } = facebook;
