import { MD3LightTheme } from 'react-native-paper';

import { PRIMARY_COLOR } from './theme';

/** react-native-paper's light theme with the brand colour as its primary. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
};
