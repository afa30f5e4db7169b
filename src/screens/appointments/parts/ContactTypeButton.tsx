/*
 * Draws one option of a radio-style choice; the parent owns the selection and passes it in as
 * `selected`, and a press only calls back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text } from 'react-native';

import { clinicalColors, colors, fonts, spacing } from '../../../theme/theme';

export type ContactTypeButtonProps = {
  title: string;
  icon: 'phone-alt' | 'video';
  selected: boolean;
  onPress: () => void;
};

/** One means of contact of the booking form; the chosen one is drawn solid. */
export function ContactTypeButton({ title, icon, selected, onPress }: ContactTypeButtonProps) {
  // Icon and title share this tint, which must stay readable on the background picked from the
  // same flag below.
  const tint = selected ? colors.white : clinicalColors.idleText;
  // The checked state is given in two props, `accessibilityState` and `aria-checked`; both must
  // follow `selected`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      style={[
        styles.button,
        { backgroundColor: selected ? clinicalColors.accent : clinicalColors.idle },
      ]}
    >
      <FontAwesome5 name={icon} size={16} color={tint} />
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 5,
    marginHorizontal: spacing.xs,
  },
  title: { fontFamily: fonts.bold, fontSize: 15, marginLeft: spacing.sm },
});
