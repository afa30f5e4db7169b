/** Phones return from Google's and Facebook's sign-in through their SDKs. */
export function finishSignInRedirect(): void {}
