import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '../../../components/BackArrowIcon';
import { popToTop } from '../../../navigation/go';
import { colors } from '../../../theme/theme';

/** The rating screen's header: brand blue, no title, an arrow that returns to the tabs. */
export const ratingsHeader: StackNavigationOptions = {
  // Named for the browser's page title; the header itself shows none.
  title: 'Rate your doctor',
  headerTitle: () => null,
  headerStyle: {
    backgroundColor: colors.primary,
    borderBottomColor: colors.primary,
    shadowOpacity: 0,
    elevation: 0,
  },
  headerLeft: () => (
    <Pressable
      onPress={popToTop}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={styles.back}
    >
      <BackArrowIcon width={18} height={18} fill={colors.white} />
    </Pressable>
  ),
};

const styles = StyleSheet.create({
  back: { padding: 20, paddingRight: 0 },
});
