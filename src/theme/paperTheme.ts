// From its own file: the package's index would run all of its components (see AppProviders.tsx).
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { PRIMARY_COLOR } from './theme';

/** react-native-paper's light theme with the brand colour as its primary. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: PRIMARY_COLOR },
};
