import type { SvgProps } from 'react-native-svg';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';
import { lazyPart } from './lazyLoading';

// The drawing library comes with the first screen that shows the arrow, not with the first screen
// of a start (which has none).
const BackArrowIcon = lazyPart<SvgProps>(() =>
  import('./BackArrowIcon').then((module) => ({ default: module.BackArrowIcon })),
).Part;

export type BackArrowButtonProps = {
  onPress: () => void;
  /** The arrow's colour; black unless given. */
  color?: string;
  /** The touch area's own style; a margin of 20 around the arrow unless given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The "Go back" arrow of headers and full-screen pages. The invisible margin around the small
 * arrow is part of the touch area, so it is easy to hit.
 */
export function BackArrowButton({ onPress, color = colors.black, style }: BackArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={style ?? styles.touchArea}
    >
      {/* The arrow's place is kept while its drawing's code comes. */}
      <View style={styles.arrow}>
        <BackArrowIcon width={18} height={18} fill={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 20 },
  arrow: { width: 18, height: 18 },
});
