import { useApolloClient } from '@apollo/client/react';

import { APPLY_PROMOTION } from '../../../api/catalogue/accounts';
import { useOneShotAction } from '../../../components/useOneShotAction';
import { showMessage, type } from '../../../platform/messages';
import { landAfterPurchase, refreshActivePlans, TRANSACTION_SUCCESSFUL } from './activePlans';

export type CodeApplication = {
  /** From the press until the answer, and through the wait after a code is applied. */
  applying: boolean;
  apply: (code: string) => void;
};

/**
 * Applies a promo or membership code (the backend decides what it grants). The plans are fetched
 * again before the answer counts; an applied code shows "Transaction Successful" and lands on
 * `Subscription` (route "app") or `Home` 3000 ms later. A refused code frees the button again with
 * the answer's message; a failed request frees it too, the client having shown the server's error.
 */
export function useCodeApplication(route: string): CodeApplication {
  const client = useApolloClient();
  const { busy, run } = useOneShotAction(async (code: string) => {
    // Sent without caching: the code stays out of the client's cache.
    const { data } = await client.mutate({
      mutation: APPLY_PROMOTION,
      variables: { code },
      fetchPolicy: 'no-cache',
    });
    await refreshActivePlans(client);
    const answer = data?.applyPromotion;
    if (answer?.status !== 'success') {
      showMessage(type.ERROR, answer?.message || 'Invalid code');
      return undefined;
    }
    return { message: TRANSACTION_SUCCESSFUL, land: () => landAfterPurchase(route) };
  });
  return { applying: busy, apply: run };
}
