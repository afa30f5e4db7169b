import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from '../platform/appFrame';
import { colors } from '../theme/theme';

/** The page around the app's column in a wide browser window. */
const PAGE_BACKGROUND = '#eceef3';

/**
 * Holds the whole app, its dialogs and messages included: the full screen on a phone; in the
 * browser a centred column of a phone's width on a quiet page background.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  if (APP_COLUMN_WIDTH === null) return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { maxWidth: APP_COLUMN_WIDTH }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: PAGE_BACKGROUND },
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
