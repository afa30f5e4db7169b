import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type FullFontAwesome5 from '@expo/vector-icons/build/FontAwesome5';
import type { ComponentType } from 'react';

import { checkedIconSet } from './checkedIconSet';
import glyphs from './glyphs.generated.json';

type FontAwesome5Props = Omit<React.ComponentProps<typeof FullFontAwesome5>, 'name'> & {
  name: keyof typeof glyphs.FontAwesome5;
};

const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/**
 * FontAwesome 5 with only the glyphs the app draws (the name `@expo/vector-icons/FontAwesome5`
 * resolves here); each keeps the styles it has upstream.
 */
export default checkedIconSet(
  'FontAwesome5',
  createFA5iconSet(
    glyphs.FontAwesome5,
    glyphs.FontAwesome5Styles,
    fonts,
    false,
  ) as ComponentType<FontAwesome5Props>,
  glyphs.FontAwesome5,
);
