import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../../../theme/theme';
import { countryOf, type CountryCode } from './countries';
import { CountryPicker } from './CountryPicker';

export type PhoneFieldProps = {
  /** The country picked when the field opens. */
  defaultCountry: CountryCode;
  autoFocus?: boolean;
  /** The national number as typed, on every change. */
  onChangeText: (national: string) => void;
  /** The international form ("+", the calling code, the number as typed), on every change. */
  onChangeFormattedText: (international: string) => void;
  /** The picked country, when it changes. */
  onChangeCountry: (country: CountryCode) => void;
  /** Drawn at the right end of the field (the validity mark). */
  right?: ReactNode;
};

/** Whether a national number is a valid phone number of the country. */
export function isValidNumberFor(national: string, country: CountryCode): boolean {
  return national.length > 0 && isValidPhoneNumber(national, country);
}

/** "+", the country's calling code and the number as typed, with nothing between them. */
export function internationalForm(national: string, country: CountryCode): string {
  return `+${countryOf(country).callingCode}${national}`;
}

/** A phone-number field with a country picker in front of the number. */
export function PhoneField({
  defaultCountry,
  autoFocus,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  right,
}: PhoneFieldProps) {
  const [country, setCountry] = useState(defaultCountry);
  const [number, setNumber] = useState('');
  const [picking, setPicking] = useState(false);
  const picked = countryOf(country);

  const changeNumber = (text: string) => {
    // Only digits make a number; pasted blanks, dashes and brackets are dropped.
    const national = text.replace(/\D/g, '');
    setNumber(national);
    onChangeText(national);
    onChangeFormattedText(internationalForm(national, country));
  };

  return (
    <View style={styles.rule}>
      <Pressable
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        accessibilityLabel={`Country: ${picked.name} +${picked.callingCode}`}
        accessibilityHint="Opens the list of countries"
        style={styles.country}
      >
        <Text style={styles.flag}>{picked.flag}</Text>
        <Text style={styles.callingCode}>+{picked.callingCode}</Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color="#6B6B6B" />
      </Pressable>
      <TextInput
        value={number}
        onChangeText={changeNumber}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        autoCorrect={false}
        autoComplete="tel-national"
        placeholder="Phone number"
        placeholderTextColor="#B4B4B4"
        accessibilityLabel="Phone number"
        style={styles.input}
      />
      {right}
      <CountryPicker
        visible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(next) => {
          setPicking(false);
          if (next.code === country) return;
          setCountry(next.code);
          onChangeCountry(next.code);
          onChangeFormattedText(internationalForm(number, next.code));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 8,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#bdbdbd',
  },
  flag: {
    fontSize: 20,
    marginRight: 6,
  },
  callingCode: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
    marginRight: 2,
  },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#000',
    paddingVertical: 4,
  },
});
