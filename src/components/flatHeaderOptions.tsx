import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { flatHeaderStyle } from './flatHeaderStyle';
import { HeaderLeft } from './HeaderLeft';

/**
 * The header most screens declare: flat and white, the back arrow on the left and no title.
 * `extra` adds a screen's own title or right-hand button.
 */
export function flatHeaderOptions(
  { navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> },
  extra: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    title: '',
    headerStyle: flatHeaderStyle,
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    ...extra,
  };
}

/** Screens that draw their whole page themselves. */
export const noHeaderOptions: StackNavigationOptions = { headerShown: false };
