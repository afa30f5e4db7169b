import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing } from '../../../theme/theme';

export type MenuRowProps = {
  title: string;
  onPress: () => void;
  /** The row's picture at the left, decorative: the title names the row. */
  picture?: ReactNode;
  /** A grey chevron pointing right at the far end (rows that open a screen). */
  chevron?: boolean;
  /** A picture at the far end instead of the chevron (rows that open a web page). */
  end?: ReactNode;
  accessibilityRole?: 'button' | 'link';
};

/** A full-width tappable row: picture, bold title, chevron or end picture, a thin line under it. */
export function MenuRow({
  title,
  onPress,
  picture,
  chevron = true,
  end,
  accessibilityRole = 'button',
}: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {picture ? (
        <View style={styles.picture} importantForAccessibility="no-hide-descendants">
          {picture}
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {end ? (
        <View style={styles.end} importantForAccessibility="no-hide-descendants">
          {end}
        </View>
      ) : chevron ? (
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={colors.muted}
          accessible={false}
          importantForAccessibility="no"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.wash },
  picture: {
    width: 30,
    height: 30,
    maxWidth: 30,
    maxHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  end: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
