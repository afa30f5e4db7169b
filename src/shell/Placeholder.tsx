import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/theme';

/** Stands in a route whose screen is still to be built, so every route is registered and opens. */
export function createPlaceholder(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>The {routeName} screen will stand here.</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.primary, marginBottom: 8 },
  note: { fontSize: 15, color: colors.subtle, textAlign: 'center' },
});
