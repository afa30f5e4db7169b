import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GET_PLANS, MEPOST, type PaymentPlan } from '../../api/catalogue/accounts';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';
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
    <Screen>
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
          <PrimaryButton
            label="SUBSCRIBE"
            accessibilityLabel={`SUBSCRIBE ${row.name}`}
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
            style={styles.subscribe}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.title,
    fontFamily: fonts.bold,
    marginBottom: 10,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    marginVertical: 10,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  head: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingBottom: 12,
    marginBottom: 12,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: 36,
    color: colors.primary,
    textAlign: 'center',
  },
  per: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.placeholder,
    textAlign: 'center',
  },
  feature: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginVertical: 3,
  },
  dash: {
    color: colors.primary,
  },
  subscribe: {
    marginTop: spacing.md,
  },
});
