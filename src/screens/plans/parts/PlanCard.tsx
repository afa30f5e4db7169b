/*
 * Draws an offered plan and its single button, leaving all decisions to the parent. `PlanPage`
 * works out the action, whether the button is held and what a press does; the card turns these
 * into text, colours and accessibility state. It holds no plan state, so a card changes from
 * CHOOSE to CANCEL when its props do.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { fonts, PRIMARY_COLOR } from '../../../theme/theme';
import { currencyFormat } from './currency';
import type { PlanCardData } from './planTables';

/**
 * `action` affects the look and wording alone; the parent must pass an `onPress` that matches it.
 */
export type PlanCardProps = {
  plan: PlanCardData;
  /** CANCEL on the patient's current renewing plan, CHOOSE on every other card. */
  action: 'choose' | 'cancel';
  /**
   * Set by `PlanPage` during a cancellation, for a plan with amount 0, and for a plan that has no
   * code and is not the current one.
   */
  disabled: boolean;
  /** The cancellation is running: CANCEL shows a spinner in place of its text. */
  busy: boolean;
  onPress: () => void;
};

/** One offered plan: name, old and new price, the saving, what it includes, and its button. */
export function PlanCard({ plan, action, disabled, busy, onPress }: PlanCardProps) {
  // Compared once here, then used for the label, the button colours and the spinner, so these
  // cannot disagree.
  const cancel = action === 'cancel';
  const label = cancel ? 'CANCEL' : 'CHOOSE';
  // `PlanPage` passes the same `busy` to all its cards, hence the extra check on `cancel` before
  // the spinner: the CHOOSE cards keep their text. Dimming is skipped while busy, so the cards do
  // not fade during a cancellation although they are disabled. The index in each feature's key
  // keeps keys unique when a plan lists the same text twice. With an empty plan name, the button's
  // accessibility label is just CHOOSE or CANCEL.
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{plan.name}</Text>
      <View style={styles.prices}>
        <View style={styles.oldPrice} accessibilityLabel={`Was ₦${currencyFormat(plan.oldAmount)}`}>
          <Text style={styles.oldAmount}>₦{currencyFormat(plan.oldAmount)}</Text>
          <View style={[styles.crossLine, styles.crossDown]} />
          <View style={[styles.crossLine, styles.crossUp]} />
        </View>
        <Text style={styles.amount}>₦{currencyFormat(plan.amount)}</Text>
      </View>
      <Text style={styles.per}>{plan.per}</Text>
      <Accordion
        list
        title="Learn More"
        description={
          <View style={styles.features}>
            {plan.features.map((feature, index) => (
              <View key={`${index}-${feature}`} style={styles.feature}>
                <MaterialCommunityIcons name="check" size={18} color={PRIMARY_COLOR} />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
          </View>
        }
      />
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[
          styles.button,
          cancel ? styles.cancelButton : styles.chooseButton,
          disabled && !busy && styles.buttonDisabled,
        ]}
        accessibilityRole="button"
        accessibilityLabel={plan.name ? `${label} ${plan.name}` : label}
        accessibilityState={{ disabled, busy }}
      >
        {busy && cancel ? (
          <ActivityIndicator size="small" color={PRIMARY_COLOR} />
        ) : (
          <Text style={[styles.buttonText, cancel ? styles.cancelText : styles.chooseText]}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The old price is struck out by two absolutely placed lines turned 18 degrees either way to form
 * a cross. With `left` and `right` at -4, each line is 8 wider than the price before turning,
 * whatever the length of the amount. Having no `top`, they rely on `justifyContent: 'center'` in
 * `oldPrice` to sit at mid-height.
 */
const styles = StyleSheet.create({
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
  name: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  oldPrice: {
    justifyContent: 'center',
    marginRight: 14,
  },
  oldAmount: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#6B6B6B',
  },
  crossLine: {
    position: 'absolute',
    left: -4,
    right: -4,
    height: 2,
    backgroundColor: '#E53935',
  },
  crossDown: {
    transform: [{ rotate: '18deg' }],
  },
  crossUp: {
    transform: [{ rotate: '-18deg' }],
  },
  amount: {
    fontFamily: fonts.extraBold,
    fontSize: 32,
    color: PRIMARY_COLOR,
  },
  per: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#6B6B6B',
    textAlign: 'center',
    marginTop: 4,
  },
  features: {
    marginTop: 12,
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
  featureText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#555',
    marginLeft: 8,
    flexShrink: 1,
  },
  button: {
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  chooseButton: {
    backgroundColor: PRIMARY_COLOR,
  },
  cancelButton: {
    backgroundColor: '#fff',
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
  },
  buttonDisabled: {
    opacity: 0.45,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 15,
  },
  chooseText: {
    color: '#fff',
  },
  cancelText: {
    color: PRIMARY_COLOR,
  },
});
