import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { oneTimeCodeAutofill } from '../../../platform/autofill';
import { fonts } from '../../../theme/theme';

export type CodeCellsProps = {
  cellCount?: number;
  /** Called with the code each time every cell is filled; a partial code is not reported. */
  onCodeFilled: (code: string) => void;
  accessibilityLabel?: string;
};

/**
 * A code entry of separate digit cells. One invisible field over the cells takes the typing (and
 * the code the phone offers from the text message); the cells draw its digits.
 */
export function CodeCells({
  cellCount = 5,
  onCodeFilled,
  accessibilityLabel = 'Verification code',
}: CodeCellsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits.length === cellCount) onCodeFilled(digits);
  };

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={styles.row}
      accessible={false}
      importantForAccessibility="no"
    >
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
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutofill}
        caretHidden
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </Pressable>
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
    borderBottomColor: '#B4B4B4',
    paddingBottom: 4,
  },
  cellActive: {
    borderBottomColor: '#000',
  },
  digit: {
    fontFamily: fonts.bold,
    fontSize: 30,
    color: '#000',
  },
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
