import { Picker, type PickerProps } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';

export type PickerOptionValue = string | number;
export type PickerOption = { label: string; value: PickerOptionValue };

export type InputPickerProps = Omit<
  PickerProps<PickerOptionValue>,
  'selectedValue' | 'onValueChange' | 'style' | 'children'
> & {
  /** The choices in order; values are distinct. */
  PickerOptions: PickerOption[];
  /** The label of the first, empty choice. */
  placeholder?: string;
  /** The value chosen now; the empty text for none. */
  selectedValue: PickerOptionValue;
  /** The newly chosen value and its position, the placeholder being position 0. */
  onValueChange: (value: PickerOptionValue, index: number) => void;
  pickerStyle?: StyleProp<TextStyle>;
  pickerContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The platform's drop-down choice with a placeholder first. It keeps no choice of its own: it
 * always shows `selectedValue`, and choosing the placeholder reports the empty text.
 */
export function InputPicker({
  PickerOptions,
  placeholder = 'Select',
  selectedValue,
  onValueChange,
  pickerStyle,
  pickerContainerStyle,
  itemStyle = styles.item,
  ...pickerProps
}: InputPickerProps) {
  return (
    <View style={[styles.container, pickerContainerStyle]}>
      <Picker<PickerOptionValue>
        itemStyle={itemStyle}
        {...pickerProps}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        style={[styles.picker, pickerStyle]}
      >
        <Picker.Item label={placeholder} value="" />
        {PickerOptions.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 42,
    backgroundColor: colors.surface,
    borderRadius: 3,
    marginBottom: 5,
    justifyContent: 'center',
  },
  picker: {
    height: '100%',
    borderRadius: 3,
    // In the browser the picker is a <select>: let the box's grey show through it.
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  // On iOS the picker is a wheel; one row of it fits the box.
  item: {
    height: 42,
    fontSize: 16,
  },
});
