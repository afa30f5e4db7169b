import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../theme/theme';

export type OptionButtonProps = {
  label: string;
  onPress: () => void;
  /** Drawn filled and moved to the right edge; otherwise outlined at the left edge. */
  selected?: boolean;
};

/** One answer of a scripted question, an outlined button that fills when chosen. */
export function OptionButton({ label, onPress, selected = false }: OptionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.button, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '85%',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 6,
  },
  plain: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
  },
  selected: {
    alignSelf: 'flex-end',
    backgroundColor: colors.primary,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.primary,
  },
  selectedLabel: {
    color: colors.white,
  },
});
