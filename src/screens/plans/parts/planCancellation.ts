import { useApolloClient } from '@apollo/client/react';

import { CANCEL_SUBSCRIPTION } from '../../../api/catalogue/accounts';
import { useOneShotAction } from '../../../components/useOneShotAction';
import { go } from '../../../navigation/go';
import { refreshActivePlans } from './activePlans';

export type PlanCancellation = {
  /** From the press until the answer, and through the wait before `Subscription` opens. */
  cancelling: boolean;
  cancel: (plan: { entity: string; name: string }) => void;
};

/**
 * Cancels the running plan of one kind of consultant, as the plan pages' CANCEL and the
 * active-plan panel's CANCEL both do. The plans are fetched again before the answer counts; an
 * answer naming this plan shows "Subscription cancelled" and opens `Subscription` 3000 ms later.
 * The buttons stay held through that wait, so nothing else starts before the screen changes; a
 * patient who leaves the offer meanwhile is not pulled back to `Subscription`. A failure is said
 * twice: the client shows the server's error, and the offer repeats it.
 */
export function usePlanCancellation(): PlanCancellation {
  const client = useApolloClient();
  const { busy, run } = useOneShotAction(
    async ({ entity, name }: { entity: string; name: string }) => {
      const { data } = await client.mutate({
        mutation: CANCEL_SUBSCRIPTION,
        variables: { data: { entity: entity.toUpperCase() } },
      });
      await refreshActivePlans(client);
      // An answer that names another plan ends silently.
      if (data?.cancelSubscription.name !== name) return undefined;
      return { message: 'Subscription cancelled', land: () => go('Subscription') };
    },
    { repeatFailure: true },
  );
  return { cancelling: busy, cancel: run };
}
