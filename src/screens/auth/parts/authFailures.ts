/** Shown when the backend answers a sign-in without a session. */
export const SIGN_IN_FAILED = 'Sign in failed. Please try again';
/** Shown when the backend answers a registration without a session. */
export const SIGN_UP_FAILED = 'Sign up failed. Please try again';
/** Shown when the backend answers a saved phone number without the account. */
export const PHONE_NOT_SAVED = 'Your phone number could not be saved. Please try again';
