import { StyleSheet, Text, View } from 'react-native';

import {
  RadioButton,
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
          <RadioButton
            key={option.label}
            option={option}
            choose={choose}
            style={[styles.button, column ? styles.column : styles.row]}
          >
            <Text style={[styles.label, { color: option.labelColor }]}>{option.label}</Text>
            <RadioRing
              option={option}
              testPrefix="spaced-radio"
              style={column ? styles.ringUnder : null}
            />
          </RadioButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 16 },
  ringUnder: { marginTop: 10 },
});
