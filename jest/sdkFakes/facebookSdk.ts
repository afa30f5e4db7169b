/**
 * A fake of `react-native-fbsdk-next`, as its documentation describes it: `Settings.initializeSDK()`
 * before use, `LoginManager.logInWithPermissions(permissions)` answering `{ isCancelled,
 * grantedPermissions, declinedPermissions }` (or rejecting with the SDK's error), and
 * `AccessToken.getCurrentAccessToken()` answering the token of the last login, or null.
 * `fakeFacebook` plays Facebook's login dialog.
 */
import type * as Sdk from 'react-native-fbsdk-next';

type Dialog = { resolve: (result: Sdk.LoginResult) => void; reject: (error: Error) => void };

const state = {
  initialized: false,
  dialog: undefined as Dialog | undefined,
  asked: [] as string[][],
  current: null as { accessToken: string } | null,
};

export const Settings = {
  initializeSDK() {
    state.initialized = true;
  },
};

export const LoginManager = {
  logInWithPermissions(permissions: string[]): Promise<Sdk.LoginResult> {
    if (!state.initialized) return Promise.reject(new Error('The SDK has not been initialized'));
    state.asked.push(permissions);
    return new Promise((resolve, reject) => {
      state.dialog = {
        resolve: (result) => {
          state.dialog = undefined;
          resolve(result);
        },
        reject: (error) => {
          state.dialog = undefined;
          reject(error);
        },
      };
    });
  },
};

export const AccessToken = {
  async getCurrentAccessToken() {
    return state.current;
  },
};

export const fakeFacebook = {
  reset() {
    state.initialized = false;
    state.dialog = undefined;
    state.asked = [];
    state.current = null;
  },
  get initialized() {
    return state.initialized;
  },
  get asked() {
    return state.asked;
  },
  get open() {
    return state.dialog !== undefined;
  },
  /** The patient logs in, granting all but the declined permissions. */
  logIn(accessToken: string, declined: string[] = []) {
    const asked = state.asked[state.asked.length - 1] ?? [];
    state.current = { accessToken };
    state.dialog?.resolve({
      isCancelled: false,
      grantedPermissions: asked.filter((permission) => !declined.includes(permission)),
      declinedPermissions: declined,
    });
  },
  cancel() {
    state.dialog?.resolve({ isCancelled: true });
  },
  fail(message: string) {
    state.dialog?.reject(new Error(message));
  },
};
