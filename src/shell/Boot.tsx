import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { FailureBoundary } from '../components/FailureBoundary';
import { FirstFrame } from './FirstFrame';
import {
  firstFramePress,
  firstFrameSession,
  goOnceReady,
  onFirstFrameDropped,
  takeFirstFrameHome,
  type FirstHome,
} from './firstFrameHome';
import { prefetchOpeningFiles } from './openingFiles';
import { LoadFailed, useLoadedComponent } from './screenRegistry';
import { OPENING_USER_WAIT_MS, startBranchNow, type StartBranch } from './startBranch';

type Settled = { promise: Promise<void>; settle: () => void };

function settledLater(): Settled {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * The Home page the first frame draws at a signed-in start, once the frame's first drawing has
 * been painted (the tab bar is never held back for it) and the user read is answered. `shown`
 * resolves once that page is on screen, or once it is known that the first frame will not draw
 * it.
 */
function useFirstFrameHome(branch: StartBranch | undefined) {
  const [{ opening, session }] = useState(() => ({
    opening: takeFirstFrameHome(branch),
    session: firstFrameSession(),
  }));
  const [home, setHome] = useState<FirstHome>();
  const [shown] = useState(settledLater);
  // From the first drawing's commit, so the wait ends right after that drawing is painted.
  useLayoutEffect(() => {
    if (branch !== 'App') {
      shown.settle();
      return;
    }
    let active = true;
    const painted = afterNextPaint();
    void Promise.all([opening, painted.promise]).then(([drawn]) => {
      // A page read for a session that is no longer the stored one is never drawn.
      if (active && drawn && firstFrameSession() === session) setHome(drawn);
      else shown.settle();
    });
    return () => {
      active = false;
      painted.cancel();
    };
  }, [branch, opening, session, shown]);
  // The stored session changed: the page goes at once, and the app takes over without waiting.
  useLayoutEffect(() => {
    const drop = () => {
      setHome(undefined);
      shown.settle();
    };
    if (firstFrameSession() !== session) drop();
    return onFirstFrameDropped(drop);
  }, [session, shown]);
  // From the page's commit, so the wait ends right after the paint that shows it (a passive
  // effect runs only after that paint, and would wait for the frame after).
  useLayoutEffect(() => {
    if (!home) return;
    // The app's own drawing, which takes a while, follows once the page has been painted.
    const painted = afterNextPaint();
    void painted.promise.then(shown.settle);
    return painted.cancel;
  }, [home, shown]);
  return { home, shown: shown.promise };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves in the first task after the browser's next paint. */
function afterNextPaint(): { promise: Promise<void>; cancel: () => void } {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<void>((resolve) => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(resolve, 0);
    });
  });
  return {
    promise,
    cancel: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/**
 * The root component. The start-up file holds only what the first drawing needs, so the first
 * screen shows as soon as the page has run it; the rest of the app (navigators, data client,
 * theme providers, the signed-in stack when a session is stored) is fetched, every file side by
 * side, once that drawing is made, and takes over with the same screen in place.
 */
export function Boot() {
  const [branch] = useState(startBranchNow);
  const { home, shown } = useFirstFrameHome(branch);
  // What the first frame draws follows the stored session: after a sign-in or out in another tab
  // it is that session's (the tabs without a page, the welcome, or the gate's loading view).
  const [frameBranch, setFrameBranch] = useState(branch);
  useEffect(() => {
    const follow = () => setFrameBranch(startBranchNow());
    follow();
    return onFirstFrameDropped(follow);
  }, []);
  // Declared before the hook that imports the app, so every file is asked for in the same moment.
  useEffect(() => prefetchOpeningFiles(branch), [branch]);
  // The app's files are fetched from the start (above), but its code is run only once the first
  // frame's Home page is on screen (or will not be drawn, or the user read is long in coming): run
  // earlier, it would hold that page back.
  const loadApp = useCallback(
    () =>
      Promise.race([shown, wait(OPENING_USER_WAIT_MS)])
        .then(() => import('./AppRoot'))
        .then(({ AppRoot, openingBranchReady }) =>
          // The branch the app will open on now, which another tab may have changed meanwhile.
          openingBranchReady(startBranchNow()).then(() => AppRoot),
        ),
    [shown],
  );
  const { Loaded, retry } = useLoadedComponent(loadApp);
  // One element for the app's whole life, so a later change here never draws the app again.
  // Whatever fails inside the app and is not caught nearer shows the notice, never a blank page.
  const app = useMemo(
    () =>
      Loaded ? (
        <FailureBoundary fallback={(again) => <LoadFailed onRetry={again} />}>
          <Loaded />
        </FailureBoundary>
      ) : null,
    [Loaded],
  );
  if (app) return app;
  if (retry) return <LoadFailed onRetry={retry} />;
  return (
    <FirstFrame
      branch={frameBranch}
      homePage={
        home ? <home.Page user={home.user} go={goOnceReady} press={firstFramePress} /> : undefined
      }
    />
  );
}
