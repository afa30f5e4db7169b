/** The stand-ins sign in within the app's own dialogs: no browser sign-in comes back. */
export function finishSignInRedirect(): void {}
