import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BackArrowButton } from '../../../components/BackArrowButton';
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
  headerLeft: () => <BackArrowButton onPress={popToTop} color={colors.white} style={styles.back} />,
};

const styles = StyleSheet.create({
  back: { padding: 20, paddingRight: 0 },
});
