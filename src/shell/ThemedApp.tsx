import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config';
import { startErrorReporting } from '../platform/errorReporting';
import { RootSwitch } from './RootSwitch';

// The frame's own set-up, once per launch: error reporting, no development overlays.
startErrorReporting(settings.sentryDsn);

LogBox.ignoreAllLogs(true);

/**
 * The frame around the navigation tree, inside the safe area. The type face was set loading by the
 * first frame (FirstFrame.tsx), which every start draws before this.
 */
export function ThemedApp() {
  return (
    <SafeAreaView style={styles.fill}>
      <RootSwitch />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
