import { hasResetLink } from '../screens/auth/parts/resetLink';
import { getSessionTokenNow } from '../platform/sessionToken';

/**
 * How long a signed-in start waits at most for the Home tab's user read before the app takes over
 * from the first frame (which shows the same Home tab meanwhile, loading).
 */
export const OPENING_USER_WAIT_MS = 1000;

/** The branch a start opens on: the signed-in tabs or the signed-out welcome. */
export type StartBranch = 'App' | 'Auth';

/**
 * Where the session gate would send this start, when that is known without waiting: the browser's
 * store answers at once. A reset link, or a store that answers only later (phones), leave the
 * decision to the gate's own screen (undefined).
 */
export function startBranchNow(): StartBranch | undefined {
  if (hasResetLink()) return undefined;
  const token = getSessionTokenNow();
  if (token === undefined) return undefined;
  return token ? 'App' : 'Auth';
}
