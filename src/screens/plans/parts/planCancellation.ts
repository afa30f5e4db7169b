import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { CANCEL_SUBSCRIPTION } from '../../../api/catalogue/accounts';
import { showMessage, type } from '../../../platform/messages';
import { go } from '../../../navigation/go';
import { COMPLETION_DELAY_MS, refreshActivePlans } from './useCardCharge';

export type PlanCancellation = {
  /** From the press until the answer, and through the wait before `Subscription` opens. */
  cancelling: boolean;
  cancel: (plan: { entity: string; name: string }) => void;
};

/**
 * Cancels the running plan of one kind of consultant, as the plan pages' CANCEL and the
 * active-plan panel's CANCEL both do. The plans are fetched again before the answer counts; an
 * answer naming this plan shows "Subscription cancelled" and opens `Subscription` 3000 ms later.
 * The buttons stay held through that wait, so nothing else starts before the screen changes. A
 * patient who leaves the offer meanwhile (through a button this cancellation does not hold) is not
 * pulled to `Subscription` from wherever they went: the wait is dropped and the buttons freed.
 */
export function usePlanCancellation(): PlanCancellation {
  const client = useApolloClient();
  const [cancelling, setCancelling] = useState(false);
  const navigation = useNavigation();
  const running = useRef(false);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const dropLanding = () => {
      if (landing.current === undefined) return;
      clearTimeout(landing.current);
      landing.current = undefined;
      running.current = false;
      setCancelling(false);
    };
    const unsubscribe = navigation.addListener('blur', dropLanding);
    return () => {
      unsubscribe();
      clearTimeout(landing.current);
    };
  }, [navigation]);

  const cancel = async ({ entity, name }: { entity: string; name: string }) => {
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    try {
      const { data } = await client.mutate({
        mutation: CANCEL_SUBSCRIPTION,
        variables: { data: { entity: entity.toUpperCase() } },
      });
      await refreshActivePlans(client);
      if (data?.cancelSubscription.name === name) {
        showMessage(type.DONE, 'Subscription cancelled');
        if (navigation.isFocused()) {
          landing.current = setTimeout(() => {
            landing.current = undefined;
            go('Subscription');
          }, COMPLETION_DELAY_MS);
          return;
        }
      }
    } catch (error) {
      showMessage(type.ERROR, error instanceof Error ? error.message : String(error));
    }
    running.current = false;
    setCancelling(false);
  };

  return { cancelling, cancel: (plan) => void cancel(plan) };
}
