import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../theme/theme';

export type ConditionResultCardProps = {
  /** The row's position from 0; the badge shows it from 1. */
  index: number;
  title: string;
  onPress: () => void;
};

/** One likely condition of a report: its number in a green badge and its title; opens its page. */
export function ConditionResultCard({ index, title, onPress }: ConditionResultCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}. ${title}`}
      style={styles.card}
    >
      <View style={styles.badge}>
        <Text style={styles.number}>{index + 1}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginVertical: 8,
    marginHorizontal: 2,
    padding: 12,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    color: colors.black,
  },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 10,
  },
});
