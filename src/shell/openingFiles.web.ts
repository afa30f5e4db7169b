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
 * file to fetch only once the one before it has run. With a stored session, the Home tab's read
 * of the current user is started too.
 */
export function prefetchOpeningFiles(branch: StartBranch | undefined): void {
  __prefetchImport('./AppRoot');
  if (branch === 'Auth') __prefetchImport('../screens/auth/Welcome');
  if (branch === 'App') {
    __prefetchImport('./AppStack');
    __prefetchImport('../screens/home/Home');
    // The Home tab's read of the current user goes out as soon as its own small file has run,
    // while the app's code is still arriving (AppRoot.tsx waits for this same read).
    import('../screens/home/parts/openingUserRead').then(
      ({ startOpeningUserRead }) => void startOpeningUserRead(),
      () => undefined,
    );
  }
}
