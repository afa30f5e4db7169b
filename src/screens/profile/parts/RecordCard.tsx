import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, spacing } from '../../../theme/theme';

/** Longest description a card shows whole; a longer one is cut there and ends in "...". */
export const CARD_DESCRIPTION_LIMIT = 85;

export function cardDescription(description: string): string {
  return description.length > CARD_DESCRIPTION_LIMIT
    ? `${description.slice(0, CARD_DESCRIPTION_LIMIT)}...`
    : description;
}

export type RecordCardProps = {
  title: string;
  description: string;
  onPress?: () => void;
};

/** One clinical record in a list: its title over the start of its description. */
export function RecordCard({ title, description, onPress = () => undefined }: RecordCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{cardDescription(description)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.md,
    marginVertical: spacing.sm,
    marginHorizontal: spacing.xs,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  pressed: { backgroundColor: colors.wash },
  title: { fontFamily: fonts.extraBold, fontSize: 17, color: colors.black },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    marginTop: spacing.xs,
  },
});
