import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from './BackArrowIcon';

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
      <BackArrowIcon width={18} height={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    padding: 20,
  },
});
