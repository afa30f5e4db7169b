import { StyleSheet, Text, TextInput } from 'react-native';

import { SelectableCard } from '../../components/SelectableCard';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { colors, fonts, textStyles } from '../../theme/theme';

/**
 * The membership type with a code field. Membership codes are applied through the plan offer's
 * "Membership code" entry; APPLY here sends nothing.
 */
export default function MembershipType() {
  return (
    <Screen keyboard>
      <Text style={styles.title} accessibilityRole="header">
        Membership Type
      </Text>
      <SelectableCard
        headText="Kelvo"
        image={require('../../assets/icon-mark.png')}
        imageSize={65}
        imageBackgroundColor={colors.primary}
        cardImageBorderRadius={40}
        selected
      />
      <TextInput
        placeholder="Enter membership code"
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityLabel="Enter membership code"
        style={styles.field}
      />
      <PrimaryButton label="APPLY" style={styles.apply} />
      <Text style={styles.note}>
        Note: Membership codes and promo codes are different. If you have a promo code, please go
        back to the previous menu and select ‘Subscription’.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.title,
    marginBottom: 10,
  },
  field: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 10,
    marginTop: 30,
  },
  apply: {
    marginTop: 30,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 20,
  },
});
