import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RadioRing,
  useRadioOptions,
  type RadioButtonProps,
  type RadioOption,
} from '../../../components/RadioGroup';
import { fonts } from '../../../theme/theme';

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
  const { options, choose } = useRadioOptions(radioButtons, onPress);

  return (
    <View style={{ flexDirection }} accessibilityRole="radiogroup">
      {options.map((option) => {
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
            <RadioRing
              option={option}
              testPrefix="spaced-radio"
              style={column ? styles.ringUnder : null}
            />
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
  ringUnder: { marginTop: 10 },
});
