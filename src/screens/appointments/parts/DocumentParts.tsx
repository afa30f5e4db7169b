/*
 * Supplies the building blocks of a document screen: a heading with the logo, a section label and
 * a card of rows. They hold no state and draw only what they are given, so the wording and the
 * order of the parts belong to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, PRIMARY_COLOR, spacing } from '../../../theme/theme';

/** The logo and the title that head a doctor's document. */
export function DocumentHeader({ title, size = 20 }: { title: string; size?: number }) {
  // The size is set inline after the shared style, so a caller can change it for one heading.
  return (
    <View style={styles.header}>
      <Image
        source={require('../../../assets/logo-black.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.title, { fontSize: size }]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A small capitalised label above a card. */
export function SectionLabel({ children }: { children: string }) {
  // The text is drawn as given: the style does not change its case, so callers write the capitals
  // themselves.
  return <Text style={styles.section}>{children}</Text>;
}

/** A card of label-and-value rows, divided by thin lines. */
export function DetailCard({ rows }: { rows: [label: string, value: string][] }) {
  // The label doubles as the React key, so labels must differ within one card. The line sits above
  // each row but the first: two rows get one line, a single row none.
  return (
    <View style={styles.card}>
      {rows.map(([label, value], index) => (
        <View key={label} style={index > 0 ? styles.divided : null}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the logo instead of running past the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  logo: { width: 35, height: 35 },
  title: { fontFamily: fonts.bold, color: PRIMARY_COLOR, marginLeft: spacing.sm, flexShrink: 1 },
  section: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.subtle,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
  },
  label: { fontFamily: fonts.regular, fontSize: 12, color: colors.subtle },
  value: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginTop: 2 },
});
