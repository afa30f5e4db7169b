// Expo's runtime first: among other things it loads the screens' chunks on demand.
import 'expo';
// Then the shared code's files are fetched along with the screens that need them.
import './src/shell/chunkLoading';
// At a signed-in start, the Home tab's user read, before the rest of the start-up code runs.
import './src/shell/earlyStart';
import { AppRegistry } from 'react-native';

import { APP_NAME, startUp } from './src/shell/startUp';

startUp();

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
