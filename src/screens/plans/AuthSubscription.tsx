import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_PLANS, MEPOST, type PaymentPlan } from '../../api/catalogue/accounts';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { go } from '../../navigation/go';
import { CurrencyFormat } from './parts/currency';

type Purpose = 'PAY_AS_YOU_GO' | 'BASIC' | 'PREMIUM';

/** One plan of the sign-up choice. */
export type SignUpPlanOption = {
  name: string;
  /** Naira; 0 until the backend's price is in. */
  amount: number;
  purpose: Purpose;
  per: string;
  /** The backend's plan code; empty until known. */
  code: string;
  features: string[];
};

const COMMON_FEATURES = [
  'Get Doctors on demand',
  'Prescriptions in minutes',
  'Access to licensed Doctors',
  'Free specialist and therapist referral',
  'Free medical notes',
  'Free medical follow-ups',
  'Free access to Kelvo bot',
  'Additional ₦5,000 for a face-to-face consultation',
];

const PREMIUM_FEATURES = [
  'Get Doctors on demand',
  'Prescriptions in minutes',
  'Access to licensed Doctors',
  'Access to licensed Therapist',
  'Access to licensed Specialist',
  'Free medical notes',
  'Free medical follow-ups',
  'Free access to Kelvo bot',
  'Additional ₦5,000 for a face-to-face consultation',
];

const SIGN_UP_PLANS: SignUpPlanOption[] = [
  {
    name: 'Pay As You Go',
    amount: 0,
    purpose: 'PAY_AS_YOU_GO',
    per: 'per consultation',
    code: '',
    features: COMMON_FEATURES,
  },
  {
    name: 'Basic Plan',
    amount: 0,
    purpose: 'BASIC',
    per: 'per month',
    code: '',
    features: COMMON_FEATURES,
  },
  {
    name: 'Premium Plan',
    amount: 0,
    purpose: 'PREMIUM',
    per: 'per month',
    code: '',
    features: PREMIUM_FEATURES,
  },
];

/**
 * The backend's plans in the table: the first for Basic, the second for Premium, each with its
 * code and its price (naira, as `getPlans` answers it); Pay As You Go has no plan of its own.
 */
function withBackendPlans(rows: SignUpPlanOption[], plans: readonly PaymentPlan[]) {
  const byPurpose: Partial<Record<Purpose, PaymentPlan>> = { BASIC: plans[0], PREMIUM: plans[1] };
  return rows.map((row) => {
    const plan = byPurpose[row.purpose];
    return plan ? { ...row, code: plan.code, amount: plan.amount } : row;
  });
}

/** The plan choice at the end of sign-up: three plans, each handed to the card charge. */
export default function AuthSubscription() {
  const client = useApolloClient();
  const [rows, setRows] = useState(SIGN_UP_PLANS);
  const [email, setEmail] = useState('');

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const plans = await client.query({ query: GET_PLANS, fetchPolicy: 'no-cache' });
        if (!mounted) return;
        setRows((current) => withBackendPlans(current, plans.data?.getPlans ?? []));
        const user = await client.query({ query: MEPOST, fetchPolicy: 'no-cache' });
        if (mounted) setEmail(user.data?.me.local?.email ?? '');
      } catch {
        // Nothing is shown: the plans stay without codes (or the e-mail empty).
      }
    })();
    return () => {
      mounted = false;
    };
  }, [client]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Subscription
      </Text>
      {rows.map((row) => (
        <View key={row.purpose} style={styles.card} accessibilityLabel={row.name}>
          <View style={styles.head}>
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.amount}>₦{CurrencyFormat(row.amount)}</Text>
            <Text style={styles.per}>{row.per}</Text>
          </View>
          {row.features.map((feature) => (
            <Text key={feature} style={styles.feature}>
              <Text style={styles.dash}>- </Text>
              {feature}
            </Text>
          ))}
          <Pressable
            onPress={() =>
              go('PayStack', {
                amount: row.amount,
                code: row.code,
                purpose: row.purpose,
                email,
                route: 'auth',
              })
            }
            disabled={!row.code}
            style={[styles.subscribe, !row.code && styles.subscribeDisabled]}
            accessibilityRole="button"
            accessibilityLabel={`SUBSCRIBE ${row.name}`}
            accessibilityState={{ disabled: !row.code }}
          >
            <Text style={styles.subscribeText}>SUBSCRIBE</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    padding: 20,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 30,
    color: '#000',
    marginBottom: 10,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    marginVertical: 10,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  head: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingBottom: 12,
    marginBottom: 12,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: 36,
    color: PRIMARY_COLOR,
    textAlign: 'center',
  },
  per: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#6B6B6B',
    textAlign: 'center',
  },
  feature: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#555',
    marginVertical: 3,
  },
  dash: {
    color: PRIMARY_COLOR,
  },
  subscribe: {
    height: 48,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  subscribeDisabled: {
    opacity: 0.45,
  },
  subscribeText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: '#fff',
  },
});
