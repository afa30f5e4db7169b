/*
 * Renders a running plan as a coloured panel and lets the patient cancel it. The entity and name
 * arrive as props, are formatted for the title, and go unformatted to `cancel` from
 * `usePlanCancellation`. That hook's `cancelling` flag comes back to hold the button and swap its
 * text for a spinner. The card keeps no state of its own, so what it shows follows its props and
 * that hook.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActiveSubscription } from '../../../api/catalogue/accounts';
import { dateFormatter2 } from '../../../components/dates';
import { capitalize, capitalizeEachWord } from '../../../components/text';
import { colors, fonts } from '../../../theme/theme';
import { currencyFormat } from './currency';
import { usePlanCancellation } from './planCancellation';

/**
 * Picked from the API type, so a change to one of these fields there shows up here at compile
 * time.
 */
export type ActivePlanCardProps = Pick<
  ActiveSubscription,
  'price' | 'expiresIn' | 'entity' | 'name' | 'renew'
>;

/** The panel of one running plan, with its end date, price and CANCEL; nothing once it stops renewing. */
export function ActivePlanCard({ price, expiresIn, entity, name, renew }: ActivePlanCardProps) {
  // The hook has to run before the early return below: `renew` can change between renders of the
  // same card, and React needs the same hooks to be called in the same order each time.
  const { cancelling, cancel } = usePlanCancellation();
  if (!renew) return null;
  // The leading blank separates the title from the word CANCEL in the button's accessibility
  // label; the panel's own label trims it off.
  const title = ` ${capitalize(entity)} ${capitalizeEachWord(name)} Plan`;

  // A missing end date reaches the formatter as an empty string. The button keeps its
  // accessibility label while the spinner stands in for its text, so a screen reader can still
  // tell which plan is being cancelled.
  return (
    <View style={styles.panel} accessibilityLabel={title.trim()}>
      <View style={styles.top}>
        <View style={styles.decorations}>
          <Image source={require('../../../assets/plan-decor-ring.png')} style={styles.ring} />
          <Image source={require('../../../assets/plan-decor-dots.png')} style={styles.dots} />
          <Image
            source={require('../../../assets/plan-decor-dots.png')}
            style={[styles.dots, styles.dotsShifted]}
          />
        </View>
        <View style={styles.endsPill}>
          <Text style={styles.endsText}>Ends {dateFormatter2(expiresIn ?? '')}</Text>
        </View>
      </View>
      <Text style={styles.price}> ₦{currencyFormat(price)}</Text>
      <Text style={styles.name}>{title}</Text>
      <Pressable
        onPress={() => cancel({ entity, name })}
        disabled={cancelling}
        style={styles.cancel}
        accessibilityRole="button"
        accessibilityLabel={`CANCEL${title}`}
        accessibilityState={{ disabled: cancelling, busy: cancelling }}
      >
        {cancelling ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.cancelText}>CANCEL</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The ornaments are placed absolutely inside a 70 by 44 box: the shifted dots end at 36 + 30 = 66
 * across and 14 + 30 = 44 down, so they just fit. `dotsShifted` must come after `dots` in the
 * style array to override its `left` and `top`.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    padding: 20,
    marginVertical: 8,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  decorations: {
    width: 70,
    height: 44,
  },
  ring: {
    position: 'absolute',
    width: 40,
    height: 40,
  },
  dots: {
    position: 'absolute',
    left: 26,
    top: 6,
    width: 30,
    height: 30,
  },
  dotsShifted: {
    left: 36,
    top: 14,
  },
  endsPill: {
    backgroundColor: colors.onPrimaryWash,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  endsText: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: colors.white,
  },
  price: {
    fontFamily: fonts.extraBold,
    fontSize: 34,
    color: colors.white,
    marginTop: 10,
  },
  name: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.white,
    marginTop: 2,
  },
  cancel: {
    alignSelf: 'flex-start',
    minWidth: 110,
    height: 40,
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  cancelText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.white,
  },
});
