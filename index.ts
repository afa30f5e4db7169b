import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { getApiClient } from './src/api/client';
import { settings } from './src/config';
import { initAttribution } from './src/platform/attribution';
import { installPushTestHook, setBackgroundMessageHandler } from './src/platform/push';
import { keepSplashVisible } from './src/platform/splash';
import { AppRoot } from './src/shell/AppRoot';
import { storeBackgroundPushMessage } from './src/shell/backgroundPush';

// Start-up, once per launch. The themed frame's set-up (error reporting, theme) runs as its
// module loads, before anything here.
keepSplashVisible();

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

setBackgroundMessageHandler(storeBackgroundPushMessage);
installPushTestHook();

getApiClient();

AppRegistry.registerComponent('tarvonel', () => AppRoot);
// Expo's native host mounts the component registered as "main".
AppRegistry.registerComponent('main', () => AppRoot);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('tarvonel', { rootTag: document.getElementById('root') });
}
