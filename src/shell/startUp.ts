import { AppRegistry } from 'react-native';

import { settings } from '../config';
import { initAttribution } from '../platform/attribution';
import { configureGoogleSignIn, googleSignInSettings } from '../platform/googleSignIn';
import { installPushTestHook, setBackgroundMessageHandler } from '../platform/push';
import { finishSignInRedirect } from '../platform/signInRedirect';
import { keepSplashVisible } from '../platform/splash';
import { storeBackgroundPushMessage } from './backgroundPush';
import { Boot } from './Boot';

/** The name the root component is registered under (the app manifest's name). */
export const APP_NAME = 'tarvonel';

/**
 * Start-up, once per launch. The themed frame's own set-up (error reporting, the theme) has run as
 * its module loaded, before this. Nothing here depends on whether a session is stored.
 */
export function startUp(): void {
  keepSplashVisible();
  // In the pop-up of a browser sign-in, the provider's answer goes back to the window that asked.
  finishSignInRedirect();

  // Attribution runs on its own; start-up neither waits for it nor reports how it went.
  initAttribution(
    {
      devKey: settings.attributionKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    },
    () => undefined,
    () => undefined,
  );

  // Google sign-in is set up once, before any screen is shown.
  configureGoogleSignIn(googleSignInSettings());

  setBackgroundMessageHandler(storeBackgroundPushMessage);
  // The hook injects push messages and reads the push token: only the e2e tests' build has it.
  if (settings.e2e) installPushTestHook();

  AppRegistry.registerComponent(APP_NAME, () => Boot);
  // Expo's native host mounts the component registered as "main".
  AppRegistry.registerComponent('main', () => Boot);
}
