/*
 * Draws the menu button only when it is given a handler, so a header without options shows no dead
 * button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { forumColors } from '../../../theme/theme';

/** The post page's header menu: three dots that open the page's options sheet. */
export function PostMenuButton({ onPress }: { onPress?: () => void }) {
  if (!onPress) return null;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Post options"
    >
      <MaterialCommunityIcons name="dots-vertical" size={26} color={forumColors.menu} />
    </Pressable>
  );
}

/**
 * With the padding and hitSlop, the 26-point icon takes presses about 56 points across (26 + 10 +
 * 20).
 */
const styles = StyleSheet.create({
  button: { marginRight: 15, padding: 5 },
});
