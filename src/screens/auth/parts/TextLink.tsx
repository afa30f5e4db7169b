/*
 * Draws a short bold text as a pressable link, leaving the action to the caller.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, colors } from '../../../theme/theme';

/** A brand-blue text that opens another screen. */
export function TextLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  /**
   * Goes to the pressable area around the text, so it can place the link but not change its font
   * or colour.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} style={style}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.primary,
  },
});
