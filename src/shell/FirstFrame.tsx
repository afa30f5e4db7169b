import { Mulish_400Regular, Mulish_700Bold, Mulish_800ExtraBold } from '@expo-google-fonts/mulish';
import { useFonts } from 'expo-font';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../components/Loader';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { WelcomeStill } from '../screens/auth/parts/WelcomeStill';
import { colors, fonts } from '../theme/theme';
import { AppFrame } from './AppFrame';
import { firstFrameLeaving, firstFramePress, goOnceReady } from './firstFrameHome';
import type { StartBranch } from './startBranch';
import {
  ACTIVE_TINT,
  INACTIVE_TINT,
  TabIcon,
  tabBarStyles,
  tabNames,
  type TabName,
} from './tabBarLook';

const safeAreaMetrics = initialSafeAreaMetrics();

/** The type face's files by the family names the styles use. */
const fontFiles = {
  [fonts.regular]: Mulish_400Regular,
  [fonts.bold]: Mulish_700Bold,
  [fonts.extraBold]: Mulish_800ExtraBold,
};

/**
 * Starts loading the type face with the first drawing, once per start; the app draws with it. A
 * part of its own that draws nothing, so the fonts' arrival draws nothing again: the text already
 * on the page takes the face as it comes.
 */
function TypeFace() {
  useFonts(fontFiles);
  return null;
}

/** A tab of the first frame's bar: a tap there is kept, like a tap on the page, for the app. */
function tabTap(name: TabName) {
  const open = () => goOnceReady(name);
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) =>
      firstFramePress.started(open, event.nativeEvent.pageX, event.nativeEvent.pageY),
    onResponderRelease: () => {
      firstFramePress.ended();
      open();
    },
    onResponderTerminate: firstFramePress.ended,
  };
}

/**
 * The signed-in start's first drawing: the tab bar over the Home tab, as the tabs draw it
 * themselves, with the Home page once it can be drawn (else a loading view). A tap on a tab is
 * kept and opened by the app, as the app's own bar would (the last one wins). The first frame
 * stands only while the app's code arrives, so its bar is shown but not offered to assistive
 * technology, whose users reach the app's own bar; the page says it is loading.
 */
function TabsFrame({ homePage }: { homePage: ReactNode }) {
  // The app's drawing replaces this one: a press still under way here is followed to its end.
  useLayoutEffect(() => firstFrameLeaving, []);
  return (
    <View style={styles.fill} aria-busy>
      {homePage ?? <Loader />}
      <View style={[tabBarStyles.bar, styles.bar]} aria-hidden testID="first-frame-tabs">
        {tabNames.map((name) => {
          const tint = name === 'Home' ? ACTIVE_TINT : INACTIVE_TINT;
          return (
            <View key={name} style={[tabBarStyles.item, styles.item]} {...tabTap(name)}>
              <View style={[tabBarStyles.iconBox, styles.iconBox]}>
                <TabIcon tab={name} color={tint} />
              </View>
              <Text style={[tabBarStyles.label, styles.label, { color: tint }]} numberOfLines={1}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * What a start draws from the start-up file alone, while the rest of the app's code (navigation,
 * data client, theme providers) arrives: the welcome screen itself without a session, the tab bar
 * over the Home tab with one (its page as soon as `homePage` is given), the gate's loading view
 * when that is not known yet. The app replaces it with the same screen as soon as its code is
 * there.
 */
export function FirstFrame({
  branch,
  homePage,
}: {
  branch: StartBranch | undefined;
  homePage?: ReactNode;
}) {
  return (
    <AppFrame>
      <TypeFace />
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SafeAreaView style={styles.fill}>
          {branch === 'Auth' ? (
            <WelcomeStill />
          ) : branch === 'App' ? (
            <TabsFrame homePage={homePage} />
          ) : (
            <Loader />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  // The tab bar's own top border (white, but it takes its line).
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', padding: 5 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
