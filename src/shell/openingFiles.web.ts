// Each prefetch below runs through Expo's async-require module. The build keeps that module for a
// file only when it sees an `import()` in it (or names it, as here): without this line the export
// fails in its tree-shaking pass.
import 'expo/internal/async-require-module';

import type { StartBranch } from './startBranch';

// Metro turns each call into a fetch of the chunk files the path's `import()` would load.
declare function __prefetchImport(path: string): void;

/**
 * Starts fetching, side by side, every file the opening screen is drawn from: the app's own code
 * and the welcome or, with a stored session, the signed-in stack with its Home tab. Only the files
 * are fetched (their modules run when the app imports them), so the app no longer finds the next
 * file to fetch only once the one before it has run. (With a stored session, the Home tab's read of
 * the current user and its page's file are asked for even before these: see firstFrameHome.ts.)
 */
export function prefetchOpeningFiles(branch: StartBranch | undefined): void {
  __prefetchImport('./AppRoot');
  if (branch === 'Auth') __prefetchImport('../screens/auth/Welcome');
  if (branch === 'App') {
    __prefetchImport('./AppStack');
    __prefetchImport('../screens/home/Home');
  }
}
