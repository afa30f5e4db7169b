import type { ComponentType } from 'react';

import type { CurrentUser } from '../api/catalogue/accounts';
import type { go } from '../navigation/go';
import { onPressReleased } from '../platform/pressRelease';
import { getSessionTokenNow, onSessionTokenChange } from '../platform/sessionToken';
import type { HomePageProps } from '../screens/home/parts/HomePage';
import { startBranchNow, type StartBranch } from './startBranch';

/** What the first frame draws the Home page with. */
export type FirstHome = { Page: ComponentType<HomePageProps>; user: CurrentUser };

/** The one started at the top of the start-up file, until the first frame takes it. */
let early: { branch: StartBranch | undefined; opening: Promise<FirstHome | undefined> } | undefined;

/**
 * The stored session the first frame's content belongs to, and how many times that session has
 * changed since the start: whatever the first frame drew, kept or read belongs to one session,
 * and is dropped as soon as the stored one changes (here or in another tab).
 */
let drawnFor: string | null | undefined;
let session = 0;
let watching = false;
const droppedListeners = new Set<() => void>();

type Go = typeof go;

/** A screen the patient asked to open, to be opened with the app's own `go`. */
type KeptTap = { session: string | null | undefined; open: (go: Go) => void };

let kept: KeptTap | undefined;
/** The app's own `go`, once its navigation is ready. */
let opener: Go | undefined;

/** A press under way on the first frame: what it opens, and where the finger went down. */
let pressing: { open: () => void; x: number; y: number } | undefined;
let stopWaitingForRelease: (() => void) | undefined;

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

function watchSession(): void {
  drawnFor = getSessionTokenNow();
  if (watching) return;
  watching = true;
  onSessionTokenChange(dropFirstFrame);
}

/**
 * The stored session changed: the first frame's page, its kept tap and a press under way belong
 * to the previous one, and go before anything of theirs can be shown or opened. What the first
 * frame draws from now on (no page) is for the new one.
 */
function dropFirstFrame(): void {
  session += 1;
  drawnFor = getSessionTokenNow();
  early = undefined;
  kept = undefined;
  pressing = undefined;
  stopWaitingForRelease?.();
  stopWaitingForRelease = undefined;
  droppedListeners.forEach((listener) => listener());
}

/**
 * At a signed-in start, starts the Home tab's read of the current user and the fetch of its page's
 * file. Called at the very top of the start-up file, before the rest of it runs: both files are
 * small, and so they have come and run, and the read has gone out, by the time the first drawing
 * is made rather than after it.
 */
export function startFirstFrameHome(): void {
  watchSession();
  const branch = startBranchNow();
  early = { branch, opening: open(branch) };
}

/** Counts the changes of the stored session since the start; what was drawn before one is stale. */
export function firstFrameSession(): number {
  return session;
}

/** Calls `listener` whenever the first frame's content is dropped for a change of session. */
export function onFirstFrameDropped(listener: () => void): () => void {
  droppedListeners.add(listener);
  return () => {
    droppedListeners.delete(listener);
  };
}

/**
 * What the first frame of a start on `branch` draws the Home page with, once there: the one
 * started early when it was for the same branch (taken once), else one started now. Resolves with
 * nothing when it cannot be drawn (not a signed-in start, no user answered, no file).
 */
export function takeFirstFrameHome(
  branch: StartBranch | undefined,
): Promise<FirstHome | undefined> {
  watchSession();
  const started = early;
  early = undefined;
  return started && started.branch === branch ? started.opening : open(branch);
}

function openKeptTap(): void {
  const tap = kept;
  if (!tap || !opener) return;
  kept = undefined;
  // Opened only in the session it was made in (the page it was made on showed that one's data).
  if (tap.session === getSessionTokenNow()) tap.open(opener);
}

/**
 * Stands in for `go` while the first frame stands in for the app: the patient's last tap there is
 * kept, and opened once the navigation is ready (the app's navigation container hands it over),
 * so a tap made while the app's code arrives is not lost. A tap made after the stored session
 * changed, on a page that still showed the previous one, is dropped.
 */
export const goOnceReady = ((...args: Parameters<Go>) => {
  if (getSessionTokenNow() !== drawnFor) return;
  kept = {
    session: drawnFor,
    open: (appGo) => (appGo as (...opened: Parameters<Go>) => void)(...args),
  };
  openKeptTap();
}) as Go;

/**
 * Called by the app's navigation once it is ready, with its `go`: opens the tap kept from the
 * first frame (if any, and if the session is still the one it was made in), and opens at once a
 * press that began on the first frame and ends after the app took over. Answers a function for
 * when that navigation goes away.
 */
export function openFirstFrameTaps(appGo: Go): () => void {
  opener = appGo;
  openKeptTap();
  return () => {
    if (opener === appGo) opener = undefined;
  };
}

/**
 * The press handlers of a first frame's control, so that it answers a tap as the app's own
 * control will: `open` (which goes through `goOnceReady`) on release, and also when the finger
 * went down on the first frame and comes up after the app replaced it.
 */
export const firstFramePress = {
  started(open: () => void, x: number, y: number): void {
    pressing = { open, x, y };
  },
  ended(): void {
    pressing = undefined;
  },
};

/**
 * The first frame leaves the screen (the app's drawing replaces it). A press still under way
 * there is followed to its release, which then opens what the press would have opened, once.
 */
export function firstFrameLeaving(): void {
  const press = pressing;
  pressing = undefined;
  if (!press) return;
  stopWaitingForRelease?.();
  stopWaitingForRelease = onPressReleased(press, () => {
    stopWaitingForRelease = undefined;
    press.open();
  });
}
