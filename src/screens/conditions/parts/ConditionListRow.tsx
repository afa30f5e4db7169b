import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, spacing } from '../../../theme/theme';
import { CONDITION_PICTURE } from './pictures';

export type ConditionListRowProps = { title: string; onPress: () => void };

/** A full-width row of a condition list: picture, title and a chevron; the whole row is a button. */
export function ConditionListRow({ title, onPress }: ConditionListRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="condition-row"
    >
      <Image source={{ uri: CONDITION_PICTURE }} style={styles.picture} accessible={false} />
      <Text style={styles.title}>{title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.rowChevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: spacing.md },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
});
