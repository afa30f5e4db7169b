import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hidesPagesOutOfView } from '../../../platform/device';

/**
 * A page of the forum's top tabs. It stays mounted while another tab is shown (its list and
 * position stay as they were); where the pager would leave it reachable by the keyboard while out
 * of view, it is taken out of the layout until its tab is selected again.
 */
export function TabPage({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.page, !focused && hidesPagesOutOfView() ? styles.away : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  away: { display: 'none' },
});
