import { Mulish_400Regular, Mulish_700Bold, Mulish_800ExtraBold } from '@expo-google-fonts/mulish';
import { useFonts } from 'expo-font';
import { LogBox, StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../components/alerts/AlertHost';
import { MessageHost } from '../components/alerts/MessageHost';
import { fonts, PRIMARY_COLOR } from '../theme/theme';
import { settings } from '../config';
import { startErrorReporting } from '../platform/errorReporting';
import { RootSwitch } from './RootSwitch';

// The frame's own set-up, once per launch: error reporting, the theme, no development overlays.
startErrorReporting(settings.sentryDsn);

export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
};

LogBox.ignoreAllLogs(true);

const fontFiles = {
  [fonts.regular]: Mulish_400Regular,
  [fonts.bold]: Mulish_700Bold,
  [fonts.extraBold]: Mulish_800ExtraBold,
};

/** The themed frame around the navigation tree; the type face loads alongside, never blocking. */
export function ThemedApp() {
  useFonts(fontFiles);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <View style={styles.fill}>
          <SafeAreaView style={styles.fill}>
            <RootSwitch />
          </SafeAreaView>
          <MessageHost />
          <AlertHost />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
