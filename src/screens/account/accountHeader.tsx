import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { flatHeaderStyle } from '../../components/flatHeaderStyle';
import { HeaderLeft } from '../../components/HeaderLeft';

/** The flat white header with the back arrow and no title that the account steps show. */
export function flatHeaderOptions({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    title: '',
    headerStyle: flatHeaderStyle,
    headerLeft: () => <HeaderLeft navigation={navigation} />,
  };
}

/** Screens that draw their whole page themselves. */
export const noHeaderOptions: StackNavigationOptions = { headerShown: false };
