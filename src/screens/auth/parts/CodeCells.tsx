import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '../../../theme/theme';
import { oneTimeCodeAutofill } from '../../../platform/autofill';

export type CodeCellsProps = {
  cellCount?: number;
  /** Called with the code each time every cell is filled; a partial code is not reported. */
  onCodeFilled: (code: string) => void;
  /** Enter, or the keyboard's action key, in the code. */
  onSubmitEditing?: () => void;
  accessibilityLabel?: string;
};

/**
 * A code entry of separate digit cells. One invisible field over the cells takes the typing (and
 * the code the phone offers from the text message); the cells draw its digits.
 */
export function CodeCells({
  cellCount = 5,
  onCodeFilled,
  onSubmitEditing,
  accessibilityLabel = 'Verification code',
}: CodeCellsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits.length === cellCount) onCodeFilled(digits);
  };

  return (
    // The field lies over the cells and takes every tap on them; the row is no focus stop of its
    // own, so the keyboard's first stop is the named code field.
    <View style={styles.row} importantForAccessibility="no">
      {Array.from({ length: cellCount }, (_, index) => {
        const active = focused && index === Math.min(code.length, cellCount - 1);
        return (
          <View
            key={index}
            style={[styles.cell, active ? styles.cellActive : null]}
            testID={`code-cell-${index}`}
          >
            <Text style={styles.digit}>{code.charAt(index)}</Text>
          </View>
        );
      })}
      <TextInput
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutofill}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 5,
  },
  cell: {
    width: 50,
    height: 56,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomWidth: 2,
    borderBottomColor: colors.placeholder,
    paddingBottom: 4,
  },
  cellActive: {
    borderBottomColor: colors.black,
  },
  digit: {
    fontFamily: fonts.bold,
    fontSize: 30,
    color: colors.black,
  },
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
