import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme/theme';

/** One option as a caller describes it; absent fields take the defaults of `RadioOption`. */
export type RadioButtonProps = {
  /** The text beside the circle; it also identifies the option, so labels are distinct. */
  label?: string;
  value?: string | number;
  selected?: boolean;
  disabled?: boolean;
  labelColor?: string;
  layout?: 'row' | 'column';
  size?: number;
};

/** An option with every field filled in, as the group reports it. */
export type RadioOption = Required<RadioButtonProps>;

export type RadioGroupProps = {
  radioButtons: RadioButtonProps[];
  /** Told the whole list and the chosen option after every change of choice. */
  onPress?: (radioButtons: RadioOption[], chosen: RadioOption) => void;
  flexDirection?: FlexStyle['flexDirection'];
};

const MISSING_LABEL = 'You forgot to give label';

/** Fills the defaults and keeps only the first option marked selected. */
export function toRadioOptions(radioButtons: RadioButtonProps[]): RadioOption[] {
  let seenSelected = false;
  return radioButtons.map((button) => {
    const label = button.label ?? MISSING_LABEL;
    const selected = Boolean(button.selected) && !seenSelected;
    if (selected) seenSelected = true;
    return {
      label,
      value: button.value ?? label,
      selected,
      disabled: button.disabled ?? false,
      labelColor: button.labelColor ?? colors.label,
      layout: button.layout ?? 'row',
      size: button.size ?? 24,
    };
  });
}

/**
 * The options of a group and the press that changes the choice: the list is read once, when the
 * group is created, and then held here; a press on the chosen or a disabled option does nothing,
 * any other is reported with the whole list.
 */
export function useRadioOptions(
  radioButtons: RadioButtonProps[],
  onPress?: (radioButtons: RadioOption[], chosen: RadioOption) => void,
) {
  const [options, setOptions] = useState(() => toRadioOptions(radioButtons));
  const choose = (label: string) => {
    const tapped = options.find((option) => option.label === label);
    if (!tapped || tapped.disabled || tapped.selected) return;
    const next = options.map((option) => ({ ...option, selected: option.label === label }));
    setOptions(next);
    const chosen = next.find((option) => option.selected);
    if (chosen) onPress?.(next, chosen);
  };
  return { options, choose };
}

/** The ring of an option, filled with a dot while it is chosen. */
export function RadioRing({
  option,
  testPrefix,
  style,
}: {
  option: RadioOption;
  /** Names the ring and the dot for tests: `<prefix>-ring-<label>`, `<prefix>-dot-<label>`. */
  testPrefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.ring,
        style,
        {
          width: option.size,
          height: option.size,
          borderRadius: option.size / 2,
          borderColor: option.selected ? colors.primary : colors.radioIdle,
        },
      ]}
      testID={`${testPrefix}-ring-${option.label}`}
    >
      {option.selected ? (
        <View
          style={{
            width: option.size / 2,
            height: option.size / 2,
            borderRadius: option.size / 4,
            backgroundColor: colors.primary,
          }}
          testID={`${testPrefix}-dot-${option.label}`}
        />
      ) : null}
    </View>
  );
}

/**
 * One option's pressable: a radio button to assistive technology, named by its label, dimmed and
 * still while disabled. Each group lays out its ring and label inside it.
 */
export function RadioButton({
  option,
  choose,
  style,
  children,
}: {
  option: RadioOption;
  choose: (label: string) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={() => choose(option.label)}
      disabled={option.disabled}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={option.selected}
      aria-disabled={option.disabled}
      style={[style, option.disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Radio buttons that report the list and the chosen one. A caller that wants another list shown
 * creates the group anew (passing the list last reported keeps the last choice).
 */
export function RadioGroup({ radioButtons, onPress, flexDirection = 'column' }: RadioGroupProps) {
  const { options, choose } = useRadioOptions(radioButtons, onPress);

  return (
    <View style={{ flexDirection }}>
      {options.map((option) => (
        <RadioButton
          key={option.label}
          option={option}
          choose={choose}
          style={[styles.option, option.layout === 'column' ? styles.column : styles.row]}
        >
          <RadioRing option={option} testPrefix="radio" />
          <Text
            style={[
              styles.label,
              { color: option.labelColor },
              option.layout === 'column' ? styles.labelUnder : styles.labelBeside,
            ]}
          >
            {option.label}
          </Text>
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    margin: 10,
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flexDirection: 'column',
  },
  disabled: {
    opacity: 0.2,
  },
  ring: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  labelBeside: {
    marginLeft: 20,
  },
  labelUnder: {
    marginTop: 10,
    textAlign: 'center',
  },
});
