import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../theme/theme';
import { go } from '../../../navigation/go';

/** The header's "SKIP" at the end of sign-up: straight to the home tab, no plan bought. */
export function SkipButton() {
  return (
    <Pressable
      onPress={() => go('Home')}
      style={styles.skip}
      accessibilityRole="button"
      accessibilityLabel="SKIP"
    >
      <Text style={styles.skipText}>SKIP</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  skipText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
  },
});
