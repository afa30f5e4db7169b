import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/theme';
import { HeaderLeft } from './HeaderLeft';

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

/**
 * White, with no shadow or elevation and a white bottom line, so the header runs into a white page
 * without a seam.
 */
export const flatHeaderStyle = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    shadowColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
  },
}).header;

/**
 * The header most screens have: flat and white, the back arrow on the left and no title. `extra`
 * adds a screen's own title or right-hand button. The one way screens get a flat header.
 */
export function flatHeader(extra: StackNavigationOptions = {}) {
  return ({ navigation }: HeaderProps): StackNavigationOptions => ({
    title: '',
    headerStyle: flatHeaderStyle,
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    ...extra,
  });
}

/** Screens that draw their whole page themselves. */
export const noHeader: StackNavigationOptions = { headerShown: false };
