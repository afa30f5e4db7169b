// Expo's runtime first: among other things it loads the screens' chunks on demand.
import 'expo';
// Then the shared code's files are fetched along with the screens that need them.
import './src/shell/chunkLoading';
import { drawFirstScreen } from './src/platform/firstDrawing';
import { APP_NAME, startUp } from './src/shell/startUp';

startUp();

drawFirstScreen(APP_NAME);
