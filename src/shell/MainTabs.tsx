import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { useProvidedDataClient } from '../api/dataClient';
import { lazyPart, useLoadedComponent } from '../components/lazyLoading';
import type { MainTabsParamList } from '../navigation/routes';
import { tabScreens } from './screens';
import { ACTIVE_TINT, INACTIVE_TINT, TabIcon, tabBarStyles, tabNames } from './tabBarLook';
import { colors, fonts } from '../theme/theme';
import { usePreloadWhenIdle } from './screenRegistry';
import { FailureBoundary } from '../components/FailureBoundary';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The badge's read needs the data client: its code comes once the client is there.
const countReader = lazyPart(() => import('./UnreadBadge'));
// Once fetched, the reader is drawn from the first frame of every later mount.
let countReaderHere: typeof countReader.Part | undefined;
const fetchCountReader = () =>
  countReader.preload().then(() => (countReaderHere = countReader.Part));

/**
 * Reads the unread count once its code is there. When that code cannot be fetched (a weak
 * network), the bar goes on without a badge, as after a failed count, and the code is asked for
 * again on the next press on a tab or return to the foreground; a failure inside it leaves the
 * badge out too, never the whole app.
 */
function UnreadCount({
  onCount,
  tabChanges,
}: {
  onCount: (count: number | undefined) => void;
  tabChanges: number;
}) {
  const { Loaded, retry } = useLoadedComponent(fetchCountReader, countReaderHere);
  useEffect(() => {
    if (!retry) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [retry]);
  // Only a press made after the failure asks again, not the one that was counted before it.
  const tabChangesSeen = useRef(tabChanges);
  useEffect(() => {
    if (retry && tabChanges !== tabChangesSeen.current) retry();
    tabChangesSeen.current = tabChanges;
  }, [tabChanges, retry]);
  if (!Loaded) return null;
  return (
    <FailureBoundary fallback={() => null}>
      <Loaded onCount={onCount} />
    </FailureBoundary>
  );
}

// The other tabs' code loads while the first tab is shown, so switching tabs never waits for it.
const otherTabs = tabNames.filter((name) => name !== 'Home').map((name) => tabScreens[name]);

const noShowAnimation = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/** The bottom tabs, the first screen of the signed-in stack. Each tab draws its own top area. */
export function MainTabs() {
  usePreloadWhenIdle(otherTabs);
  const [unread, setUnread] = useState<number>();
  const [tabChanges, setTabChanges] = useState(0);
  const dataClient = useProvidedDataClient();
  return (
    <>
      <Tabs.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACTIVE_TINT,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarStyle: tabBarStyles.bar,
          tabBarItemStyle: tabBarStyles.item,
          // Every tab's picture sits in a box of the bell's size, so all labels share one line.
          tabBarIconStyle: tabBarStyles.iconBox,
          tabBarLabelStyle: tabBarStyles.label,
          // The bar never hides, yet it "shows" itself as it mounts: a 250 ms animation from shown to
          // shown that draws the whole bar again on every frame of each signed-in start.
          tabBarVisibilityAnimationConfig: noShowAnimation,
        }}
        screenListeners={{ tabPress: () => setTabChanges((n) => n + 1) }}
      >
        {tabNames.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            getComponent={tabScreens[name].getComponent as () => ComponentType<object>}
            options={{
              tabBarLabel: name,
              tabBarIcon: ({ color }) => <TabIcon tab={name} color={color} />,
              ...(name === 'Notifications'
                ? {
                    // No badge for no unread notifications; the number as answered otherwise.
                    tabBarBadge: unread ? unread : undefined,
                    tabBarBadgeStyle: unreadBadgeStyle,
                    tabBarAccessibilityLabel: unread
                      ? `Notifications, ${unread} unread`
                      : 'Notifications',
                  }
                : {}),
            }}
          />
        ))}
      </Tabs.Navigator>
      {dataClient ? <UnreadCount onCount={setUnread} tabChanges={tabChanges} /> : null}
    </>
  );
}

/**
 * The badge's look: the theme's error red, 4 beyond the bell's top right corner. It is drawn
 * smaller than the tab bar's own badge (19 across, most of the 23-wide bell), so the bell shows.
 */
const BADGE_SIZE = 14;
const unreadBadgeStyle = {
  backgroundColor: colors.badge,
  color: colors.white,
  top: -4,
  end: -4,
  height: BADGE_SIZE,
  minWidth: BADGE_SIZE,
  borderRadius: BADGE_SIZE / 2,
  lineHeight: BADGE_SIZE - 1,
  fontSize: 9,
  fontFamily: fonts.bold,
  paddingHorizontal: 3,
} as const;
