/**
 * A fake of `react-native-fbsdk-next` (13.x), as its README and type declarations describe it:
 * `Settings.initializeSDK()` before use; `LoginManager.logInWithPermissions(permissions,
 * loginTrackingIOS, nonceIOS)` answering `{ isCancelled, grantedPermissions, declinedPermissions }`
 * (or rejecting with the SDK's error); `AccessToken.getCurrentAccessToken()` answering the token of
 * the last login, or null; `AuthenticationToken.getAuthenticationTokenIOS()` (null on Android);
 * `LoginManager.logOut()`, which forgets both.
 *
 * On iOS the SDK runs Limited Login whenever it is asked for (`"limited"`) and also in the default
 * mode when the app lacks App Tracking Transparency permission: then there is no access token,
 * only an authentication token carrying the nonce asked for (a valid one: non-empty, without
 * whitespace) or one of the SDK's own. On Android the mode and nonce are ignored.
 * `fakeFacebook` plays Facebook's login dialog.
 */
import { Platform } from 'react-native';
import type * as Sdk from 'react-native-fbsdk-next';

type Dialog = { resolve: (result: Sdk.LoginResult) => void; reject: (error: Error) => void };
type Asked = { permissions: string[]; tracking: 'enabled' | 'limited'; nonce?: string };

const state = {
  initialized: false,
  trackingAllowed: false,
  dialog: undefined as Dialog | undefined,
  asked: [] as Asked[],
  current: null as { accessToken: string } | null,
  authentication: null as Sdk.AuthenticationTokenMap | null,
};

export const Settings = {
  initializeSDK() {
    state.initialized = true;
  },
};

const validNonce = (nonce?: string): nonce is string => !!nonce && !/\s/.test(nonce);

export const LoginManager = {
  logInWithPermissions(
    permissions: string[],
    loginTrackingIOS: 'enabled' | 'limited' = 'enabled',
    nonceIOS?: string,
  ): Promise<Sdk.LoginResult> {
    if (!state.initialized) return Promise.reject(new Error('The SDK has not been initialized'));
    state.asked.push({ permissions, tracking: loginTrackingIOS, nonce: nonceIOS });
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
  logOut() {
    if (!state.initialized) throw new Error('The SDK has not been initialized');
    state.current = null;
    state.authentication = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken() {
    return state.current;
  },
};

export const AuthenticationToken = {
  async getAuthenticationTokenIOS() {
    return Platform.OS === 'android' ? null : state.authentication;
  },
};

export const fakeFacebook = {
  reset() {
    state.initialized = false;
    state.trackingAllowed = false;
    state.dialog = undefined;
    state.asked = [];
    state.current = null;
    state.authentication = null;
  },
  get initialized() {
    return state.initialized;
  },
  get asked() {
    return state.asked.map(({ permissions }) => permissions);
  },
  /** How each login was asked for: its iOS tracking mode and nonce. */
  get askedModes() {
    return state.asked.map(({ tracking, nonce }) => ({ tracking, nonce }));
  },
  get open() {
    return state.dialog !== undefined;
  },
  /** The patient grants the app App Tracking Transparency permission on iOS. */
  allowTracking() {
    state.trackingAllowed = true;
  },
  /**
   * The patient logs in, granting all but the declined permissions; the login's token is an access
   * token, or on iOS in Limited Login the authentication token.
   */
  logIn(token: string, declined: string[] = []) {
    const asked = state.asked[state.asked.length - 1];
    const limited =
      Platform.OS === 'ios' && (asked?.tracking === 'limited' || !state.trackingAllowed);
    if (limited) {
      state.current = null;
      state.authentication = {
        authenticationToken: token,
        nonce: validNonce(asked?.nonce) ? asked.nonce : 'nonce-of-the-sdk',
        graphDomain: 'facebook',
      };
    } else {
      state.current = { accessToken: token };
      state.authentication = null;
    }
    state.dialog?.resolve({
      isCancelled: false,
      grantedPermissions: (asked?.permissions ?? []).filter(
        (permission) => !declined.includes(permission),
      ),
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
