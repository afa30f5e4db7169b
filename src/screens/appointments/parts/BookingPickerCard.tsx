/*
 * Draws one pressable card for a choice on the booking form; it holds no state, so the parent
 * supplies the current value and changes it after `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, spacing } from '../../../theme/theme';

export type BookingPickerCardProps = {
  headText: string;
  /**
   * May be empty: the second line is then blank and the spoken label is the head text alone.
   */
  value: string;
  picture: ImageSourcePropType;
  /** Draws the picture as a round photo (the person booked for). */
  round?: boolean;
  onPress: () => void;
};

/** One of the booking form's three choices: a picture, the head text, the current value, a chevron. */
export function BookingPickerCard({
  headText,
  value,
  picture,
  round = false,
  onPress,
}: BookingPickerCardProps) {
  // The label joins both texts so that a screen reader reads the choice with its value, as in
  // "Head: value". A round picture uses `cover` to fill its circle, while the others use `contain`
  // so that nothing is cut off.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${headText}: ${value}` : headText}
      style={styles.card}
    >
      <Image
        source={picture}
        style={[styles.picture, round ? styles.round : null]}
        resizeMode={round ? 'cover' : 'contain'}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.head}>{headText}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <MaterialCommunityIcons name="menu-down" size={28} color={colors.subtle} />
    </Pressable>
  );
}

/**
 * The radius of `round` is half the 65-point side of `picture`, 32.5, which makes the square a
 * circle; change the two together. `texts` takes the free width and keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.md,
    marginVertical: spacing.sm,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1.5 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  picture: { width: 65, height: 65 },
  round: { borderRadius: 32.5 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  head: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtle, marginTop: 2 },
});
