import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState, type ComponentType } from 'react';

import { useProvidedDataClient } from '../api/dataClient';
import { lazyPart } from '../components/lazyLoading';
import type { MainTabsParamList } from '../navigation/routes';
import { tabScreens } from './screens';
import { ACTIVE_TINT, INACTIVE_TINT, TabIcon, tabBarStyles, tabNames } from './tabBarLook';
import { colors, fonts } from '../theme/theme';
import { usePreloadWhenIdle } from './screenRegistry';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The badge's read needs the data client: its code comes once the client is there.
const UnreadCountReader = lazyPart(() => import('./UnreadBadge')).Part;

// The other tabs' code loads while the first tab is shown, so switching tabs never waits for it.
const otherTabs = tabNames.filter((name) => name !== 'Home').map((name) => tabScreens[name]);

const noShowAnimation = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/** The bottom tabs, the first screen of the signed-in stack. Each tab draws its own top area. */
export function MainTabs() {
  usePreloadWhenIdle(otherTabs);
  const [unread, setUnread] = useState<number>();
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
      {dataClient ? <UnreadCountReader onCount={setUnread} /> : null}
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
