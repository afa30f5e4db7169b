import createIconSet from '@expo/vector-icons/createIconSet';

import { checkedIconSet } from './checkedIconSet';
import glyphs from './glyphs.generated.json';

/** Ionicons with only the glyphs the app draws (the name `@expo/vector-icons/Ionicons` resolves here). */
export default checkedIconSet(
  'Ionicons',
  createIconSet(
    glyphs.Ionicons,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  glyphs.Ionicons,
);
