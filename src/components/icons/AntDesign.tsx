import createIconSet from '@expo/vector-icons/createIconSet';

import { checkedIconSet } from './checkedIconSet';
import glyphs from './glyphs.generated.json';

/** AntDesign with only the glyphs the app draws (the name `@expo/vector-icons/AntDesign` resolves here). */
export default checkedIconSet(
  'AntDesign',
  createIconSet(
    glyphs.AntDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  glyphs.AntDesign,
);
