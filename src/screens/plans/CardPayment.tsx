import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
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

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title} accessibilityRole="header">
        Add Card
      </Text>
      <FloatingLabelInput label="Card Number" keyboardType="number-pad" autoComplete="off" />
      <View style={styles.row}>
        <View style={styles.half}>
          <ExpiryDateInput label="Expiry Date" placeholder="MM/YY" />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label="CVV"
            keyboardType="number-pad"
            autoComplete="off"
            onChangeText={setCvv}
          />
        </View>
      </View>
      <Pressable
        onPress={() => showAlert('Add Card', 'Your card is saved when you pay for a plan with it.')}
        disabled={!filled}
        style={[styles.confirm, !filled && styles.confirmDisabled]}
        accessibilityRole="button"
        accessibilityLabel="CONFIRM"
        accessibilityState={{ disabled: !filled }}
      >
        <Text style={styles.confirmText}>CONFIRM</Text>
      </Pressable>
      <Text style={styles.powered}>*Powered by Paystack</Text>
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
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    gap: 20,
    marginTop: 10,
  },
  half: {
    flex: 1,
  },
  confirm: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  confirmDisabled: {
    opacity: 0.45,
  },
  confirmText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
  powered: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#28B446',
    textAlign: 'center',
    marginTop: 12,
  },
});
