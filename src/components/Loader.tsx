import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';

export type LoaderProps = {
  /** The indicator's size; the small one stands in for a button's label. */
  size?: 'large' | 'small';
};

/** The full-screen loading view: a brand-blue activity indicator centred in the space it is given. */
export function Loader({ size = 'large' }: LoaderProps) {
  return (
    <View style={styles.container}>
      <ActivityIndicator size={size} color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
