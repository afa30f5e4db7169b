import type { ApolloClient } from '@apollo/client';

import { ACTIVE_SUBSCRIPTION } from '../../../api/catalogue/accounts';
import { go } from '../../../navigation/go';

/** The message of a completed charge and of an applied code. */
export const TRANSACTION_SUCCESSFUL = 'Transaction Successful';

/**
 * The patient's plans, asked of the backend again so every screen that shows them follows. A
 * failed refresh is no failure of what changed the plans: the plan screens ask again themselves.
 */
export async function refreshActivePlans(client: ApolloClient): Promise<void> {
  try {
    await client.query({ query: ACTIVE_SUBSCRIPTION, fetchPolicy: 'network-only' });
  } catch {
    // Nothing to undo: the change itself went through.
  }
}

/**
 * Where a plan that was bought or granted leads: the patient's plans inside the app (route
 * "app"), the home tab at the end of sign-up (any other route).
 */
export function landAfterPurchase(route: string): void {
  go(route === 'app' ? 'Subscription' : 'Home');
}
