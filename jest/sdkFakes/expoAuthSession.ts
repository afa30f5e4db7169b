/**
 * A fake of `expo-auth-session`, as its documentation describes it: an `AuthRequest` made from a
 * client id, response type, scopes, prompt, extra parameters and redirect address, whose
 * `promptAsync(discovery)` opens the provider's page in a pop-up and answers `{ type: 'success',
 * params }`, `{ type: 'error', error, params }`, `{ type: 'dismiss' }` when the pop-up is closed,
 * or `{ type: 'locked' }` while another request is open; `makeRedirectUri({ path })` is the web
 * address of that path. `fakeAuthSession` plays the provider's page.
 */
import type * as Sdk from 'expo-auth-session';

export enum ResponseType {
  Code = 'code',
  Token = 'token',
  IdToken = 'id_token',
}

export enum Prompt {
  None = 'none',
  Login = 'login',
  Consent = 'consent',
  SelectAccount = 'select_account',
}

export const ORIGIN = 'https://app.kelvo.test';

export function makeRedirectUri(options: Sdk.AuthSessionRedirectUriOptions = {}): string {
  return `${ORIGIN}/${options.path ?? ''}`.replace(/\/$/, '');
}

type Result = Sdk.AuthSessionResult;
type Opened = { request: AuthRequest; discovery: Sdk.AuthDiscoveryDocument };

const state = {
  opened: [] as Opened[],
  popup: undefined as ((result: Result) => void) | undefined,
  blocked: false,
};

export class AuthRequest {
  readonly config: Sdk.AuthRequestConfig;

  constructor(config: Sdk.AuthRequestConfig) {
    this.config = config;
  }

  async promptAsync(discovery: Sdk.AuthDiscoveryDocument): Promise<Result> {
    if (state.popup) return { type: 'locked' };
    if (state.blocked) throw new Error('Popup window was blocked by the browser or failed to open');
    state.opened.push({ request: this, discovery });
    return new Promise((resolve) => {
      state.popup = (result) => {
        state.popup = undefined;
        resolve(result);
      };
    });
  }
}

const answered = (type: 'success' | 'error', params: Record<string, string>): Result => ({
  type,
  params,
  errorCode: null,
  // The library's AuthError: a coded error with the provider's description and parameters.
  error:
    type === 'error'
      ? (Object.assign(new Error(params.error_description ?? params.error), {
          code: 'ERR_AUTHSESSION',
          description: params.error_description,
          params,
        }) as unknown as Sdk.AuthError)
      : null,
  authentication: null,
  url: `${ORIGIN}/oauth-redirect#${new URLSearchParams(params).toString()}`,
});

export const fakeAuthSession = {
  reset() {
    state.opened = [];
    state.popup = undefined;
    state.blocked = false;
  },
  get opened() {
    return state.opened;
  },
  get open() {
    return state.popup !== undefined;
  },
  blockPopups() {
    state.blocked = true;
  },
  /** The provider sends the patient back with these parameters. */
  succeed(params: Record<string, string>) {
    state.popup?.(answered('success', params));
  },
  refuse(params: Record<string, string>) {
    state.popup?.(answered('error', params));
  },
  /** The patient closes the pop-up. */
  close() {
    state.popup?.({ type: 'dismiss' });
  },
};
