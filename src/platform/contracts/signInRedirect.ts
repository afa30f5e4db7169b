/**
 * The contract of a browser sign-in's end: what both backings (sdk/signInRedirect,
 * standIn/signInRedirect) provide and the interface module, ../signInRedirect.ts, takes from them.
 */
export type SignInRedirectAdapter = {
  finishSignInRedirect: () => void;
};
