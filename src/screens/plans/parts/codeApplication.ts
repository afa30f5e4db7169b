import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { APPLY_PROMOTION } from '../../../api/catalogue/accounts';
import { showMessage, type } from '../../../platform/messages';
import { go } from '../../../navigation/go';
import { COMPLETION_DELAY_MS, refreshActivePlans } from './useCardCharge';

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
  const [applying, setApplying] = useState(false);
  const running = useRef(false);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(landing.current), []);

  const apply = async (code: string) => {
    if (running.current) return;
    running.current = true;
    setApplying(true);
    try {
      // Sent without caching: the code stays out of the client's cache.
      const { data } = await client.mutate({
        mutation: APPLY_PROMOTION,
        variables: { code },
        fetchPolicy: 'no-cache',
      });
      await refreshActivePlans(client);
      const answer = data?.applyPromotion;
      if (answer?.status === 'success') {
        showMessage(type.DONE, 'Transaction Successful');
        landing.current = setTimeout(
          () => go(route === 'app' ? 'Subscription' : 'Home'),
          COMPLETION_DELAY_MS,
        );
        return;
      }
      showMessage(type.ERROR, answer?.message || 'Invalid code');
    } catch {
      // The client has shown the server's message (or "Network error").
    }
    running.current = false;
    setApplying(false);
  };

  return { applying, apply: (code) => void apply(code) };
}
