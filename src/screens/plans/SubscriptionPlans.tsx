import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUBSCRIPTION_LIST } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { colors, fonts, textStyles } from '../../theme/theme';
import type { ScreenProps } from '../../navigation/routes';
import { ActivePlanCard } from './parts/ActivePlanCard';
import { CodeCard } from './parts/CodeCard';
import { DoctorSubscription } from './parts/DoctorSubscription';
import type { PlanPageProps } from './parts/PlanPage';
import { SpecialistSubscription } from './parts/SpecialistSubscription';
import { TherapistSubscription } from './parts/TherapistSubscription';

type PlanTab = 'DoctorSubscription' | 'TherapistSubscription' | 'SpecialistSubscription';

const TABS: { name: PlanTab; label: string; Page: (props: PlanPageProps) => React.ReactNode }[] = [
  { name: 'DoctorSubscription', label: 'Doctor Plan', Page: DoctorSubscription },
  { name: 'TherapistSubscription', label: 'Therapist Plan', Page: TherapistSubscription },
  { name: 'SpecialistSubscription', label: 'Specialist Plan', Page: SpecialistSubscription },
];

/**
 * The plan offer: the two code entries, a panel for each running plan, and the plans for doctors,
 * therapists and specialists under three tabs. `route` "app" is the offer inside the app; anything
 * else is the end of sign-up, which may be skipped.
 */
export default function SubscriptionPlans({ route }: ScreenProps<'SubscriptionPlans'>) {
  const [params] = useState(() => ({
    email: route.params?.email ?? '',
    activeUserSubscriptions: route.params?.activeUserSubscriptions ?? [],
    route: String(route.params?.route ?? 'auth'),
  }));
  const [tab, setTab] = useState<PlanTab>('DoctorSubscription');
  const { data } = useAppQuery(SUBSCRIPTION_LIST);
  const subscriptions = data?.subscriptionList ?? [];

  const inApp = params.route === 'app';
  const active = params.activeUserSubscriptions;
  const renewing = active.filter((subscription) => subscription.renew).length;
  const { Page } = TABS.find((entry) => entry.name === tab) ?? TABS[0];

  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        {inApp ? 'Subscription Plans' : 'Select a Plan'}
      </Text>

      <CodeCard
        title="Enter promo code"
        icon={require('../../assets/icon-gift.png')}
        iconWidth={22}
        iconHeight={23}
        onPress={() => go('CodeInput', { title: 'Promo Code', route: params.route })}
      />
      <CodeCard
        title="Membership code"
        icon={require('../../assets/icon-briefcase.png')}
        iconWidth={23}
        iconHeight={22}
        onPress={() => go('CodeInput', { title: 'Membership Code', route: params.route })}
      />

      {active.length > 0 ? (
        <View style={styles.active}>
          {renewing > 0 ? (
            <Text style={styles.label}>{renewing > 1 ? 'Active Plans' : 'Active Plan'}</Text>
          ) : null}
          {active.map((subscription) => (
            <ActivePlanCard
              key={subscription._id}
              price={subscription.price}
              expiresIn={subscription.expiresIn}
              entity={subscription.entity}
              name={subscription.name}
              renew={subscription.renew}
            />
          ))}
        </View>
      ) : null}

      {inApp ? (
        <Text style={styles.label}>Other Plans</Text>
      ) : (
        <Text style={styles.prompt}>Choose a plan to continue</Text>
      )}

      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ name, label }) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <Page
        key={tab}
        email={params.email}
        isActive={active}
        subscriptions={subscriptions}
        route={params.route}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStyles.title,
    marginBottom: 14,
  },
  active: {
    marginTop: 14,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginTop: 18,
    marginBottom: 4,
  },
  prompt: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.subtle,
    marginTop: 18,
    marginBottom: 4,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 8,
  },
  tab: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  tabSelected: {
    backgroundColor: colors.primary,
  },
  tabIdle: {
    backgroundColor: colors.washStrong,
  },
  tabText: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.primary,
  },
  tabTextSelected: {
    color: colors.white,
  },
});
