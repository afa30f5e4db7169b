import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { flatHeaderStyle } from './flatHeaderStyle';
import { HeaderLeft } from './HeaderLeft';

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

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
