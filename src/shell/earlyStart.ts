// Imported at the very top of the start-up file, right after Expo's chunk loader is set up: at a
// signed-in start the Home tab's user read goes out before the rest of the app's start-up code
// has even run (see firstFrameHome.ts).
import { startFirstFrameHome } from './firstFrameHome';

startFirstFrameHome();
