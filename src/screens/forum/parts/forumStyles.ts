import { StyleSheet } from 'react-native';

import { fonts, forumColors } from '../../../theme/theme';

/** The looks that the forum's cards, rows and buttons share. */
export const forumStyles = StyleSheet.create({
  /** The small pictures of a card's action row, with their gap to the count. */
  smallPicture: { width: 15, height: 15, maxWidth: 15, maxHeight: 15, marginRight: 5 },
  count: { fontFamily: fonts.regular, fontSize: 13, color: forumColors.grey },
  action: { flexDirection: 'row', alignItems: 'center' },
});
