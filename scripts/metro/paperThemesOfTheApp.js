// react-native-paper's theming keeps a default theme per design version and colour scheme, and
// its provider lays the app's theme over one of them. The app hands the provider a complete theme
// of the current version (src/theme/paperTheme.ts), so the older version's two themes, with their
// palette of a few hundred named colours, are never drawn; Paper's theming takes the current
// version's themes from here, and its defaults for the older version are those too
// (metro.config.js). Paper's components still take the older palette from its own file.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

export { MD3LightTheme, MD3DarkTheme };
export const MD2LightTheme = MD3LightTheme;
export const MD2DarkTheme = MD3DarkTheme;
