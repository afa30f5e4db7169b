import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { settings } from '../../config';
import type { AttributionOptions } from '../contracts/attribution';

/**
 * Install attribution on phones through AppsFlyer's SDK, started with the build's developer key
 * (and, on iOS, the app's App Store id). Without a key, or on iOS without the app id (which the
 * iOS prebuild already refuses, app.config.ts), the SDK is not started: the failure callback says
 * so, as the SDK would.
 */
export function initAttribution(
  options: AttributionOptions,
  onSuccess: (result: string) => void,
  onError: (error: Error) => void,
): void {
  if (!options.devKey) {
    setTimeout(() => onError(new Error('No attribution developer key is set')), 0);
    return;
  }
  if (Platform.OS === 'ios' && !settings.attributionAppId) {
    setTimeout(() => onError(new Error('No App Store id is set for attribution on iOS')), 0);
    return;
  }
  appsFlyer.initSdk(
    { ...options, ...(settings.attributionAppId ? { appId: settings.attributionAppId } : {}) },
    (result) => onSuccess(String(result)),
    (error) => onError(error instanceof Error ? error : new Error(String(error))),
  );
}
