import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActiveSubscription, SubscriptionPlanGroup } from '../../../api/catalogue/accounts';
import { go } from '../../../navigation/go';
import { PlanCard } from './PlanCard';
import { usePlanCancellation } from './planCancellation';
import { offeredPlans, type PlanCardData, type PlanEntity } from './planTables';

/** What `SubscriptionPlans` hands each plan page. */
export type PlanPageProps = {
  email: string;
  /** The patient's plans, as `SubscriptionPlans` was opened with them. */
  isActive: readonly ActiveSubscription[];
  /** The offered plans; empty until the backend has answered. */
  subscriptions: readonly SubscriptionPlanGroup[];
  route: string;
};

type PlanPageSetup = {
  entity: PlanEntity;
  /** Shown until the backend's plans for `entity` are in. */
  placeholders: PlanCardData[];
  /** How long the page waits before it shows the backend's plans. */
  delayMs: number;
};

/** The code and renewal of the patient's plan of the page's kind, if any. */
function currentPlan(cards: PlanCardData[], isActive: readonly ActiveSubscription[]) {
  const first = cards[0];
  if (!first) return undefined;
  return isActive.find((subscription) => subscription.entity === first.entity);
}

/**
 * The plans for one kind of consultant: the placeholders first, then the backend's plans as soon
 * as the page's wait is over and they are in (also when they arrive later). CHOOSE opens the
 * charge; CANCEL, on the patient's current renewing plan, cancels it. A card without a plan code
 * cannot be chosen, so nothing is ever charged for no plan.
 */
export function PlanPage({
  entity,
  placeholders,
  delayMs,
  subscriptions,
  ...given
}: PlanPageProps & PlanPageSetup) {
  // The page takes these once, when it starts.
  const [{ email, isActive, route }] = useState(given);
  const [waited, setWaited] = useState(delayMs <= 0);
  const { cancelling, cancel } = usePlanCancellation();

  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);

  const cards = (waited ? offeredPlans(subscriptions, entity) : null) ?? placeholders;
  const current = currentPlan(cards, isActive);

  return (
    <View style={styles.page}>
      {cards.map((plan, index) => {
        const isCurrent = Boolean(current?.renew) && plan.code === current?.subscription;
        const free = plan.amount === 0;
        const press = () => {
          if (free) return;
          if (isCurrent) cancel({ entity: plan.entity, name: plan.name });
          else go('PayStack', { email, amount: plan.amount, code: plan.code, route });
        };
        return (
          <PlanCard
            key={plan.code || `placeholder-${index}`}
            plan={plan}
            action={isCurrent ? 'cancel' : 'choose'}
            disabled={cancelling || free || (!isCurrent && !plan.code)}
            busy={cancelling}
            onPress={press}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingVertical: 10,
  },
});
