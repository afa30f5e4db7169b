import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { colors, fonts, textStyles } from '../../theme/theme';
import { showAlert } from '../../platform/alert';
import { ExpiryDateInput } from './parts/ExpiryDateInput';

/**
 * The "Add Card" form. No operation of the app takes a card, and no card number or security code
 * may be kept on the device, so CONFIRM sends and stores nothing: it tells the patient that a card
 * is saved by paying for a plan with it. The entries live only while the screen is open.
 */
export default function CardPayment() {
  const [cvv, setCvv] = useState('');
  const filled = cvv.length > 0;
  const confirm = () =>
    showAlert('Add Card', 'Your card is saved when you pay for a plan with it.');

  return (
    <Screen keyboard>
      <Text style={styles.title} accessibilityRole="header">
        Add Card
      </Text>
      <FloatingLabelInput label="Card Number" keyboardType="number-pad" autoComplete="cc-number" />
      <View style={styles.row}>
        <View style={styles.half}>
          <ExpiryDateInput label="Expiry Date" placeholder="MM/YY" />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label="CVV"
            keyboardType="number-pad"
            autoComplete="cc-csc"
            isPassword
            onChangeText={setCvv}
            returnKeyType="done"
            onSubmitEditing={() => {
              if (filled) confirm();
            }}
          />
        </View>
      </View>
      <PrimaryButton label="CONFIRM" onPress={confirm} disabled={!filled} style={styles.confirm} />
      <Text style={styles.powered}>*Powered by Paystack</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textStyles.title,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    gap: 20,
    marginTop: 10,
  },
  half: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  confirm: {
    marginTop: 40,
  },
  powered: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.success,
    textAlign: 'center',
    marginTop: 12,
  },
});
