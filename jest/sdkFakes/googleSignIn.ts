/**
 * A fake of `@react-native-google-signin/google-signin`, as its documentation describes it:
 * `GoogleSignin.configure`, `hasPlayServices` (rejecting with PLAY_SERVICES_NOT_AVAILABLE where
 * they are missing), and `signIn`, which opens the system's account chooser and answers
 * `{ type: 'success', data: user }` or `{ type: 'cancelled', data: null }`; a second sign-in while
 * one runs rejects with IN_PROGRESS. Failures are errors with a `code` (`statusCodes`). On Android
 * the legacy SDK keeps the account signed in with: the next `signIn` answers it again without
 * showing the chooser, until `signOut`. `fakeGoogle` plays the device and the patient in the
 * chooser.
 */
import type * as Sdk from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER' as const,
});

function codedError(code: string, message: string): Sdk.NativeModuleError {
  return Object.assign(new Error(message), { code });
}

export const isErrorWithCode: typeof Sdk.isErrorWithCode = (
  error: unknown,
): error is Sdk.NativeModuleError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

type Chooser = {
  resolve: (response: Sdk.SignInResponse) => void;
  reject: (error: Error) => void;
};

const state = {
  configuredWith: [] as (Sdk.ConfigureParams | undefined)[],
  signInOptions: [] as (Sdk.SignInParams | undefined)[],
  playServices: true,
  chooser: undefined as Chooser | undefined,
  signedIn: null as Sdk.User | null,
  chooserShown: 0,
};

export const GoogleSignin = {
  configure(options?: Sdk.ConfigureParams) {
    state.configuredWith.push(options);
  },
  async hasPlayServices(_options?: Sdk.HasPlayServicesParams) {
    if (!state.playServices) {
      throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    }
    return true;
  },
  signIn(options?: Sdk.SignInParams): Promise<Sdk.SignInResponse> {
    state.signInOptions.push(options);
    if (state.chooser) {
      return Promise.reject(codedError(statusCodes.IN_PROGRESS, 'Sign in is already in progress'));
    }
    if (Platform.OS === 'android' && state.signedIn) {
      return Promise.resolve({ type: 'success', data: state.signedIn });
    }
    state.chooserShown += 1;
    return new Promise((resolve, reject) => {
      state.chooser = {
        resolve: (response) => {
          state.chooser = undefined;
          if (response.type === 'success') state.signedIn = response.data;
          resolve(response);
        },
        reject: (error) => {
          state.chooser = undefined;
          reject(error);
        },
      };
    });
  },
  async signOut() {
    state.signedIn = null;
    return null;
  },
} satisfies Pick<typeof Sdk.GoogleSignin, 'configure' | 'hasPlayServices' | 'signIn' | 'signOut'>;

export const fakeGoogle = {
  reset() {
    state.configuredWith = [];
    state.signInOptions = [];
    state.playServices = true;
    state.chooser = undefined;
    state.signedIn = null;
    state.chooserShown = 0;
  },
  /** How many times the account chooser has been shown. */
  get chooserShown() {
    return state.chooserShown;
  },
  get configuredWith() {
    return state.configuredWith;
  },
  get signInOptions() {
    return state.signInOptions;
  },
  setPlayServices(present: boolean) {
    state.playServices = present;
  },
  get choosing() {
    return state.chooser !== undefined;
  },
  /** The patient picks an account; Google answers its identity token. */
  choose(email: string, idToken: string | null) {
    state.chooser?.resolve({
      type: 'success',
      data: {
        user: {
          id: '1',
          name: 'A Patient',
          email,
          photo: null,
          familyName: null,
          givenName: null,
        },
        scopes: [],
        idToken,
        serverAuthCode: null,
      },
    });
  },
  /** The patient closes the chooser. */
  cancel() {
    state.chooser?.resolve({ type: 'cancelled', data: null });
  },
  fail(code: string, message: string) {
    state.chooser?.reject(codedError(code, message));
  },
};
