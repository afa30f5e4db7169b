import type { CurrentUser } from '../../../api/catalogue/accounts';
import { MEPOST_REQUEST } from '../../../api/catalogue/currentUserRequest';
import { postQuery } from '../../../api/plainRead';
import { onSessionTokenChange } from '../../../platform/sessionToken';

/** The read of the current user started for the Home tab of a signed-in start. */
export type OpeningUserRead = {
  /** Resolves with the user once answered; with nothing after any failure. */
  settled: Promise<CurrentUser | undefined>;
  /** The answered user, once there; nothing once the stored session has changed. */
  answer: () => CurrentUser | undefined;
};

/** The read started for this start that no Home tab has taken yet. */
let unclaimed: OpeningUserRead | undefined;

/**
 * Starts the Home tab's read of the current user while the tab's code is still being fetched and
 * run, at a start with a stored session; a read already started that no tab has taken yet is not
 * sent again. It goes out as a plain request, so neither it nor the tab's first drawing waits for
 * the data client's code; the tab puts its answer into the client's cache once the client is
 * there. Resolves once it has been answered (or has failed).
 */
export function startOpeningUserRead(fetchImpl?: typeof fetch): Promise<void> {
  if (!unclaimed) {
    let user: CurrentUser | undefined;
    let stale = false;
    const settled = postQuery<{ me: CurrentUser | null }>(MEPOST_REQUEST, fetchImpl).then(
      (data) => (user = stale ? undefined : (data.me ?? undefined)),
      // A failure is the tab's business: it finds no answer and reads again with the client.
      () => undefined,
    );
    const read: OpeningUserRead = { settled, answer: () => (stale ? undefined : user) };
    unclaimed = read;
    // The read is the stored session's: once the patient signs in or out (here or in another tab)
    // its answer is dropped, whether a Home tab took it already or not, so it never reaches the
    // next account's Home tab or cache.
    const stop = onSessionTokenChange(() => {
      stale = true;
      user = undefined;
      if (unclaimed === read) unclaimed = undefined;
      stop();
    });
  }
  return unclaimed.settled.then(() => undefined);
}

/**
 * The read started for the Home tab, for its first mount only (every other mount asks the
 * backend itself): undefined when none was started or a mount has taken it already.
 */
export function claimOpeningUserRead(): OpeningUserRead | undefined {
  const read = unclaimed;
  unclaimed = undefined;
  return read;
}

/**
 * The user answered to the read started for this start, once there, without taking the read from
 * the Home tab: undefined before the answer, after a failure, or once a tab has taken it.
 */
export function openingUser(): CurrentUser | undefined {
  return unclaimed?.answer();
}
