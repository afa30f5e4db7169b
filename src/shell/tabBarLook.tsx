import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { MainTabsParamList } from '../navigation/routes';
import { colors, fonts } from '../theme/theme';

export type TabName = keyof MainTabsParamList;

/** The tabs, in the bar's order. */
export const tabNames: readonly TabName[] = ['Home', 'Care', 'Forum', 'Notifications', 'Accounts'];

// The labels of the tabs not selected, in a grey whose small text still reads on the white bar.
export const INACTIVE_TINT = colors.hint;
export const ACTIVE_TINT = colors.primary;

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
export function TabIcon({ tab, color }: { tab: TabName; color: string }) {
  const source = color === INACTIVE_TINT ? pictures[tab].unselected : pictures[tab].selected;
  const style = tab === 'Notifications' ? tabBarStyles.notify : tabBarStyles.icon;
  // Decorative: the tab itself carries the name.
  return <Image source={source} style={style} resizeMode="contain" accessible={false} />;
}

/** The bar's own look, shared by the tabs and the first drawing of a signed-in start. */
export const tabBarStyles = StyleSheet.create({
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
  // A label may also take the tab's own side padding (5 each side): its margins reach into it, and
  // its width limit (otherwise the tab's inner width) as far, so "Notifications" (57 wide) stays
  // whole down to a fifth of a 320-wide screen (52 inside the padding, 62 with it). The labels
  // stay centred under their pictures.
  label: {
    fontFamily: fonts.regular,
    fontSize: 10,
    letterSpacing: -0.1,
    marginHorizontal: -5,
    maxWidth: '120%',
  },
  iconBox: { width: 23, height: 23.2 },
  icon: { maxWidth: 21, maxHeight: 21, width: 21, height: 21 },
  notify: { width: 23, height: 23.2 },
});
