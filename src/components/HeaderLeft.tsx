import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// The drawing library comes with the first header that shows the arrow, not with the first screen
// (which has no header).
const BackArrowIcon = lazy(() =>
  import('./BackArrowIcon').then((module) => ({ default: module.BackArrowIcon })),
);

export type HeaderLeftProps = {
  /** The navigation handle of the screen whose header holds the button. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/**
 * The back arrow of a stack header. The invisible margin of 20 around the arrow is part of the
 * touch area, so the small arrow is easy to hit; a tap closes the screen.
 */
export function HeaderLeft({ navigation }: HeaderLeftProps) {
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={styles.touchArea}
    >
      <Suspense fallback={<View style={styles.arrow} />}>
        <BackArrowIcon width={18} height={18} />
      </Suspense>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    padding: 20,
  },
  arrow: { width: 18, height: 18 },
});
