import type { ApolloClient } from '@apollo/client';

import { MEPOST } from '../../../api/catalogue/accounts';

/** Whether a read was started for the Home tab of this start and no tab has taken it yet. */
let opening = false;

/**
 * Starts the Home tab's own read of the current user while the tab's code is still being fetched
 * and run, at a start with a stored session: its answer goes into the client's cache, and the tab
 * draws from it instead of asking again only once it is drawn. Resolves once it has been answered
 * (or has failed).
 */
export function startOpeningUserRead(client: ApolloClient): Promise<void> {
  opening = true;
  return client.query({ query: MEPOST, fetchPolicy: 'network-only' }).then(
    () => undefined,
    // A failure is the tab's business: it finds no answer in the cache and reads again.
    () => undefined,
  );
}

/**
 * How the Home tab's user read fetches, once per mount. The first mount after a read was started
 * for it takes that read's answer: from the cache once it is there, or the read itself while it
 * is on its way (the client sends one request for both); a failed read leaves nothing in the
 * cache, so the tab asks the backend again. Every other mount asks the backend.
 */
export function homeUserReadPolicy(): 'cache-first' | 'network-only' {
  const started = opening;
  opening = false;
  return started ? 'cache-first' : 'network-only';
}
