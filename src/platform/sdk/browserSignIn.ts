import { AuthRequest, makeRedirectUri, Prompt, ResponseType } from 'expo-auth-session';

import { REDIRECT_PATH } from './signInRedirect.web';

/**
 * The browser's sign-in flow for Google and Facebook: the provider's own page in a pop-up window,
 * which sends the patient back to one fixed page of the app (`<web address>/oauth-redirect`, to be
 * registered with both providers); the app started in the pop-up hands the answer back to this
 * window (signInRedirect.web.ts) and the pop-up closes. Loaded with the first sign-in press: the
 * browser lets a press open a window for a few seconds, time enough to fetch this code.
 */
export type BrowserSignInRequest = {
  authorizationEndpoint: string;
  clientId: string;
  responseType: ResponseType;
  scopes: string[];
  prompt?: Prompt[];
  extraParams?: Record<string, string>;
};

export type BrowserSignInOutcome =
  | { kind: 'success'; params: Record<string, string> }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'failed'; message: string };

export { Prompt, ResponseType };

/** A fresh one-time value for an identity token request. */
export function newNonce(): string {
  return crypto.randomUUID();
}

export async function signInInBrowser(
  request: BrowserSignInRequest,
): Promise<BrowserSignInOutcome> {
  const auth = new AuthRequest({
    clientId: request.clientId,
    responseType: request.responseType,
    scopes: request.scopes,
    prompt: request.prompt,
    extraParams: request.extraParams,
    redirectUri: makeRedirectUri({ path: REDIRECT_PATH }),
    // The token comes back in the answer itself; there is no code to exchange.
    usePKCE: false,
  });
  let result;
  try {
    result = await auth.promptAsync({ authorizationEndpoint: request.authorizationEndpoint });
  } catch (error) {
    // The pop-up was blocked or could not open.
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  switch (result.type) {
    case 'success':
      return { kind: 'success', params: result.params };
    case 'error':
      // The patient declined on the provider's page.
      if (result.params.error === 'access_denied') return { kind: 'cancelled' };
      return {
        kind: 'failed',
        message:
          result.error?.description ?? result.error?.message ?? result.params.error ?? 'failed',
      };
    case 'locked':
      return { kind: 'inProgress' };
    default:
      return { kind: 'cancelled' };
  }
}
