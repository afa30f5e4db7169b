import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../theme/theme';
import type { MainTabsParamList } from '../navigation/routes';
import { tabScreens } from './screens';
import { usePreloadWhenIdle } from './screenRegistry';
import { unreadBadgeStyle, useUnreadCount } from './UnreadBadge';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The labels of the tabs not selected, in a grey whose small text still reads on the white bar.
export const INACTIVE_TINT = colors.hint;

type TabName = keyof MainTabsParamList;

const pictures: Record<
  TabName,
  { selected: ImageSourcePropType; unselected: ImageSourcePropType }
> = {
  Home: {
    selected: require('../assets/tabs/home.png'),
    unselected: require('../assets/tabs/home-desd.png'),
  },
  Care: {
    selected: require('../assets/tabs/heartbeat.png'),
    unselected: require('../assets/tabs/heartbeat-desd.png'),
  },
  Forum: {
    selected: require('../assets/tabs/forum.png'),
    unselected: require('../assets/tabs/forum-desd.png'),
  },
  Notifications: {
    selected: require('../assets/tabs/notify.png'),
    unselected: require('../assets/tabs/notify-desd.png'),
  },
  Accounts: {
    selected: require('../assets/tabs/account.png'),
    unselected: require('../assets/tabs/account-desd.png'),
  },
};

/** The tab's picture for the tint the bar gives it: greyed while unselected, coloured otherwise. */
function TabIcon({ tab, color }: { tab: TabName; color: string }) {
  const source = color === INACTIVE_TINT ? pictures[tab].unselected : pictures[tab].selected;
  const style = tab === 'Notifications' ? styles.notify : styles.icon;
  // Decorative: the tab itself carries the name.
  return <Image source={source} style={style} resizeMode="contain" accessible={false} />;
}

// The other tabs' code loads while the first tab is shown, so switching tabs never waits for it.
const otherTabs = (Object.keys(tabScreens) as TabName[])
  .filter((name) => name !== 'Home')
  .map((name) => tabScreens[name]);

/** The bottom tabs, the first screen of the signed-in stack. Each tab draws its own top area. */
export function MainTabs() {
  usePreloadWhenIdle(otherTabs);
  const unread = useUnreadCount();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        // Every tab's picture sits in a box of the bell's size, so all labels share one line.
        tabBarIconStyle: styles.iconBox,
        tabBarLabelStyle: styles.label,
      }}
    >
      {(Object.keys(tabScreens) as TabName[]).map((name) => (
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
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    backgroundColor: colors.white,
    borderTopColor: colors.white,
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2.5 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  // Room enough for "Notifications" in a fifth of a 360-wide screen.
  item: { paddingHorizontal: 1 },
  label: { fontFamily: fonts.regular, fontSize: 10, letterSpacing: -0.1 },
  iconBox: { width: 23, height: 23.2 },
  icon: { maxWidth: 21, maxHeight: 21, width: 21, height: 21 },
  notify: { width: 23, height: 23.2 },
});
