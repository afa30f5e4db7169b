import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../theme/theme';
import { CONDITION_PICTURE } from './pictures';

export type ConditionCardProps = { title: string; onPress: () => void };

/** A card of the EXPLORE list: the condition picture above the title; the whole card is a button. */
export function ConditionCard({ title, onPress }: ConditionCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="condition-card"
    >
      <Image source={{ uri: CONDITION_PICTURE }} style={styles.picture} accessible={false} />
      <Text style={styles.title} numberOfLines={4}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Card width plus the gap after it, for the list's fixed item layout. */
export const CONDITION_CARD_SPAN = 150 + 12;

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 180,
    marginRight: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 60, height: 60, borderRadius: 30, marginBottom: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
});
