/*
 * A pressable row whose content and action both come from the caller: the title serves as visible
 * text and as accessibility label, and a press goes straight to `onPress`. It holds no state and
 * does no navigation itself.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../../../theme/theme';

export type CodeCardProps = {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Width and height are given per icon, as the card sets no size of its own for it.
   */
  iconWidth: number;
  iconHeight: number;
  onPress: () => void;
};

/** A white row card with an icon, a title and a chevron, leading to a code entry. */
export function CodeCard({ title, icon, iconWidth, iconHeight, onPress }: CodeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} style={{ width: iconWidth, height: iconHeight }} />
      <Text style={styles.title}>{title}</Text>
      <Image source={require('../../../assets/icon-chevron.png')} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the width left over, which pushes the chevron to the right edge.
 * `elevation` gives the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginVertical: 6,
    marginHorizontal: 2,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    marginLeft: 14,
  },
  chevron: {
    width: 20,
    height: 20,
  },
});
