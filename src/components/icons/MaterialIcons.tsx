import createIconSet from '@expo/vector-icons/createIconSet';

import { checkedIconSet } from './checkedIconSet';
import glyphs from './glyphs.generated.json';

/** MaterialIcons with only the glyphs the app draws (the name `@expo/vector-icons/MaterialIcons` resolves here). */
export default checkedIconSet(
  'MaterialIcons',
  createIconSet(
    glyphs.MaterialIcons,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  glyphs.MaterialIcons,
);
