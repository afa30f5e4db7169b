/** A page cannot close itself in the browser, so leaving the app on request does nothing there. */
export function exitApp(): void {}
