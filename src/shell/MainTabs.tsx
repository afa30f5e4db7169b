import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PRIMARY_COLOR } from '../components/theme';
import { tabRoutes } from './routeNames';
import type { MainTabsParamList } from './routes';
import { tabScreens } from './screens';
import { UnreadBadge } from './UnreadBadge';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

export const INACTIVE_TINT = '#828282';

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
  if (tab === 'Notifications') {
    return (
      <View style={styles.notifyBox} accessibilityLabel="Notifications">
        <Image source={source} style={styles.notify} resizeMode="contain" />
        <UnreadBadge />
      </View>
    );
  }
  return (
    <Image source={source} style={styles.icon} resizeMode="contain" accessibilityLabel={tab} />
  );
}

/** The bottom tabs, the first screen of the signed-in stack. Each tab draws its own top area. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: PRIMARY_COLOR,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: styles.bar,
      }}
    >
      {tabRoutes.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          getComponent={tabScreens[name].getComponent as () => ComponentType<object>}
          options={{
            tabBarLabel: name,
            tabBarIcon: ({ color }) => <TabIcon tab={name} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    backgroundColor: '#fff',
    borderTopColor: '#fff',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2.5 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  icon: { maxWidth: 21, maxHeight: 21, width: 21, height: 21 },
  notifyBox: { width: 23, height: 23.2 },
  notify: { width: 23, height: 23.2 },
});
