import createIconSet from '@expo/vector-icons/createIconSet';

import { checkedIconSet } from './checkedIconSet';
import glyphs from './glyphs.generated.json';

/** MaterialCommunityIcons with only the glyphs the app draws (the name `@expo/vector-icons/MaterialCommunityIcons` resolves here). */
export default checkedIconSet(
  'MaterialCommunityIcons',
  createIconSet(
    glyphs.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  glyphs.MaterialCommunityIcons,
);
