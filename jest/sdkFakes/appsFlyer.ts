/**
 * A fake of `react-native-appsflyer`'s default export, as its documentation describes it:
 * `initSdk(options, success, error)` starts the SDK with the developer key (and the iOS app id)
 * and answers through one of the two callbacks; without a key it fails. `fakeAppsFlyer` plays
 * AppsFlyer's service.
 */
import type Sdk from 'react-native-appsflyer';

type Options = Parameters<typeof Sdk.initSdk>[0];

const state = { started: [] as Options[], reachable: true };

const appsFlyer = {
  initSdk(
    options: Options,
    success?: (result?: unknown) => unknown,
    error?: (e?: Error) => unknown,
  ) {
    setTimeout(() => {
      if (!options.devKey) error?.(new Error('No devKey found or provided'));
      else if (!state.reachable) error?.(new Error('Network error'));
      else {
        state.started.push(options);
        success?.('Success');
      }
    }, 0);
  },
};

export default appsFlyer;

export const fakeAppsFlyer = {
  reset() {
    state.started = [];
    state.reachable = true;
  },
  get started() {
    return state.started;
  },
  setReachable(reachable: boolean) {
    state.reachable = reachable;
  },
};
