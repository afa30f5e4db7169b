import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_USER_CARDS } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { cardLabel } from './parts/cardLabel';
import { CurrencyFormat } from './parts/currency';

const MONTHLY_PURPOSES = ['BASIC', 'PREMIUM'];

/**
 * The order summary: the amount and kind of a plan, the patient's first saved card and PAY, which
 * hands the plan to the card charge (and is held while there is no plan code to charge).
 */
export default function SubscriptionOrderDetail({ route }: ScreenProps<'SubscriptionOrderDetail'>) {
  const [order] = useState(() => ({
    amount: route.params?.amount ?? '',
    purpose: route.params?.purpose,
    email: route.params?.email ?? '',
    code: route.params?.code ?? '',
  }));
  const { data } = useAppQuery(GET_USER_CARDS);
  const card = data?.getUserCards[0];
  const period = order.purpose && MONTHLY_PURPOSES.includes(order.purpose) ? 'Monthly' : 'Daily';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Order Details
      </Text>
      <Text style={styles.text}>
        Choose a subscription plan that best suits you. Note if you have an appointment then you’ll
        need to subscribe for a minimum of 3 months. Otherwise you may cancel at any time.
      </Text>

      <View style={styles.order}>
        <Text style={styles.amount}>₦{CurrencyFormat(order.amount)}</Text>
        <Text style={styles.period}>{period} Subscription</Text>
        <Text style={styles.terms}>Terms & Conditions</Text>
      </View>

      <Text style={styles.label}>DEBIT CARDS</Text>
      {card?.cardType ? (
        <Pressable
          onPress={() => go('CardList')}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(card)}
        >
          <Text style={styles.cardText}>{cardLabel(card)}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => go('CardPayment')}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel="Add Card"
        >
          <Text style={styles.cardText}>Add Card</Text>
        </Pressable>
      )}

      <Pressable
        onPress={() =>
          go('PayStack', {
            email: order.email,
            amount: order.amount,
            code: order.code,
            purpose: order.purpose,
            route: 'app',
          })
        }
        disabled={!order.code}
        style={[styles.pay, !order.code && styles.payDisabled]}
        accessibilityRole="button"
        accessibilityLabel="PAY"
        accessibilityState={{ disabled: !order.code }}
      >
        <Text style={styles.payText}>PAY</Text>
      </Pressable>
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
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: '#555',
    marginTop: 10,
  },
  order: {
    alignItems: 'center',
    backgroundColor: '#F5F6FD',
    borderRadius: 10,
    paddingVertical: 24,
    marginTop: 24,
  },
  amount: {
    fontFamily: fonts.extraBold,
    fontSize: 36,
    color: '#000',
  },
  period: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#555',
    marginTop: 4,
  },
  terms: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#0066F5',
    marginTop: 10,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: '#6B6B6B',
    marginTop: 30,
    marginBottom: 10,
  },
  card: {
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    padding: 18,
  },
  cardText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#000',
  },
  pay: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  payDisabled: {
    opacity: 0.45,
  },
  payText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
});
