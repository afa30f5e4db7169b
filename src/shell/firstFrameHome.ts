import type { ComponentType } from 'react';

import type { CurrentUser } from '../api/catalogue/accounts';
import type { go } from '../navigation/go';
import type { HomePageProps } from '../screens/home/parts/HomePage';
import { startBranchNow, type StartBranch } from './startBranch';

/** What the first frame draws the Home page with. */
export type FirstHome = { Page: ComponentType<HomePageProps>; user: CurrentUser };

/** The one started at the top of the start-up file, until the first frame takes it. */
let early: { branch: StartBranch | undefined; opening: Promise<FirstHome | undefined> } | undefined;

function open(branch: StartBranch | undefined): Promise<FirstHome | undefined> {
  if (branch !== 'App') return Promise.resolve(undefined);
  return Promise.all([
    import('../screens/home/parts/openingUserRead').then((read) =>
      read.startOpeningUserRead().then(read.openingUser),
    ),
    import('../screens/home/parts/HomePage'),
  ]).then(
    ([user, { HomePage }]) => (user ? { Page: HomePage, user } : undefined),
    // Without the page's file the first frame goes on showing the loading tab.
    () => undefined,
  );
}

/**
 * At a signed-in start, starts the Home tab's read of the current user and the fetch of its page's
 * file. Called at the very top of the start-up file, before the rest of it runs: both files are
 * small, and so they have come and run, and the read has gone out, by the time the first drawing
 * is made rather than after it.
 */
export function startFirstFrameHome(): void {
  const branch = startBranchNow();
  early = { branch, opening: open(branch) };
}

/**
 * What the first frame of a start on `branch` draws the Home page with, once there: the one
 * started early when it was for the same branch (taken once), else one started now. Resolves with
 * nothing when it cannot be drawn (not a signed-in start, no user answered, no file).
 */
export function takeFirstFrameHome(
  branch: StartBranch | undefined,
): Promise<FirstHome | undefined> {
  const started = early;
  early = undefined;
  return started && started.branch === branch ? started.opening : open(branch);
}

type Go = typeof go;

/** A screen the patient asked to open, to be opened with the app's own `go`. */
type KeptTap = (open: Go) => void;

let kept: KeptTap | undefined;

/**
 * Stands in for `go` on the Home page the first frame draws before the app's navigation is there:
 * the patient's last tap there is kept, and opened once the navigation is ready (the app's
 * navigation container hands it over), so a tap made while the app's code arrives is not lost.
 */
export const goOnceReady = ((...args: Parameters<Go>) => {
  kept = (open) => (open as (...opened: Parameters<Go>) => void)(...args);
}) as Go;

/** The tap kept from the first frame, once: undefined when there was none. */
export function takeFirstFrameTap(): KeptTap | undefined {
  const tap = kept;
  kept = undefined;
  return tap;
}
