import { useFonts } from 'expo-font';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config';
import { startErrorReporting } from '../platform/errorReporting';
import { fontFiles } from '../theme/fontFiles';
import { RootSwitch } from './RootSwitch';

// The frame's own set-up, once per launch: error reporting, no development overlays.
startErrorReporting(settings.sentryDsn);

LogBox.ignoreAllLogs(true);

/** The frame around the navigation tree, inside the safe area; the type face loads alongside. */
export function ThemedApp() {
  useFonts(fontFiles);
  return (
    <SafeAreaView style={styles.fill}>
      <RootSwitch />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
