import { useCallback, useEffect, useState } from 'react';

import { FirstFrame } from './FirstFrame';
import { prefetchOpeningFiles } from './openingFiles';
import { LoadFailed, useLoadedComponent } from './screenRegistry';
import { startBranchNow } from './startBranch';

/**
 * The root component. The start-up file holds only what the first drawing needs, so the first
 * screen shows as soon as the page has run it; the rest of the app (navigators, data client,
 * theme providers, the signed-in stack when a session is stored) is fetched, every file side by
 * side, once that drawing is made, and takes over with the same screen in place.
 */
export function Boot() {
  const [branch] = useState(startBranchNow);
  // Declared before the hook that imports the app, so every file is asked for in the same moment.
  useEffect(() => prefetchOpeningFiles(branch), [branch]);
  const loadApp = useCallback(
    () =>
      import('./AppRoot').then(({ AppRoot, openingBranchReady }) =>
        openingBranchReady(branch).then(() => AppRoot),
      ),
    [branch],
  );
  const { Loaded, retry } = useLoadedComponent(loadApp);
  if (Loaded) return <Loaded />;
  if (retry) return <LoadFailed onRetry={retry} />;
  return <FirstFrame branch={branch} />;
}
