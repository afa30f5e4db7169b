import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  toRadioOptions,
  type RadioButtonProps,
  type RadioOption,
} from '../../../components/RadioGroup';
import { colors, fonts } from '../../../theme/theme';

export type SpacedRadioGroupProps = {
  radioButtons: RadioButtonProps[];
  /** Told the whole list and the pressed button after a change of choice. */
  onPress?: (radioButtons: RadioOption[], pressed: RadioOption) => void;
  /** How the buttons follow each other; stacked when not given. */
  flexDirection?: 'row' | 'column';
};

/**
 * Radio buttons spread across their row: the label at the left and the ring at the far right
 * (`row` layout), or the label above a centred ring (`column`). The list is taken once, when the
 * group is created, and held here; a press on the chosen button does nothing.
 */
export function SpacedRadioGroup({
  radioButtons,
  onPress,
  flexDirection = 'column',
}: SpacedRadioGroupProps) {
  const [options, setOptions] = useState(() => toRadioOptions(radioButtons));

  const choose = (label: string) => {
    const tapped = options.find((option) => option.label === label);
    if (!tapped || tapped.disabled || tapped.selected) return;
    const next = options.map((option) => ({ ...option, selected: option.label === label }));
    setOptions(next);
    const pressed = next.find((option) => option.label === label);
    if (pressed) onPress?.(next, pressed);
  };

  return (
    <View style={{ flexDirection }} accessibilityRole="radiogroup">
      {options.map((option) => {
        const ringColour = option.selected ? colors.primary : 'rgba(0, 0, 0, 0.54)';
        const column = option.layout === 'column';
        return (
          <Pressable
            key={option.label}
            onPress={() => choose(option.label)}
            disabled={option.disabled}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={option.selected}
            aria-disabled={option.disabled}
            style={[
              styles.button,
              column ? styles.column : styles.row,
              option.disabled ? styles.disabled : null,
            ]}
          >
            <Text style={[styles.label, { color: option.labelColor }]}>{option.label}</Text>
            <View
              style={[
                styles.ring,
                column ? styles.ringUnder : null,
                {
                  width: option.size,
                  height: option.size,
                  borderRadius: option.size / 2,
                  borderColor: ringColour,
                },
              ]}
            >
              {option.selected ? (
                <View
                  style={{
                    width: option.size / 2,
                    height: option.size / 2,
                    borderRadius: option.size / 4,
                    backgroundColor: colors.primary,
                  }}
                  testID={`spaced-radio-dot-${option.label}`}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  disabled: { opacity: 0.2 },
  label: { fontFamily: fonts.regular, fontSize: 16 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ringUnder: { marginTop: 10 },
});
