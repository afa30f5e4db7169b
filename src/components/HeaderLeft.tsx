import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BackArrowButton } from './BackArrowButton';

export type HeaderLeftProps = {
  /** The navigation handle of the screen whose header holds the button. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/** The back arrow of a stack header: a tap closes the screen. */
export function HeaderLeft({ navigation }: HeaderLeftProps) {
  return <BackArrowButton onPress={() => navigation.goBack()} />;
}
