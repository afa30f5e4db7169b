import * as backing from '@services/signInRedirect';

import type { SignInRedirectAdapter } from './contracts/signInRedirect';

/**
 * The end of a browser sign-in: the provider sends the patient back to the app in the sign-in's
 * pop-up window, where start-up hands the answer to the window that asked and the pop-up closes.
 * Only the browser build on the vendors' services signs in that way; elsewhere it does nothing.
 */
export type { SignInRedirectAdapter } from './contracts/signInRedirect';

const redirect: SignInRedirectAdapter = backing;

export const { finishSignInRedirect } = redirect;
