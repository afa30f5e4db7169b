import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../theme/theme';

export type SymptomsSectionProps = { present: readonly string[]; absent: readonly string[] };

/** The report's "Symptoms" section, closed at first: the present and the absent symptoms. */
export function SymptomsSection({ present, absent }: SymptomsSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel="Symptoms"
        aria-expanded={open}
        style={styles.head}
      >
        <Text style={styles.headText}>Symptoms</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.black}
        />
      </Pressable>
      {open ? (
        <View>
          <Text style={styles.group}>Present</Text>
          {present.map((name, index) => (
            <Text key={`present-${index}-${name}`} style={styles.line}>{`-${name}`}</Text>
          ))}
          <Text style={styles.group}>Absent</Text>
          {absent.map((name, index) => (
            <Text key={`absent-${index}-${name}`} style={styles.line}>{`-${name}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingVertical: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  headText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
  },
  group: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.black,
    marginTop: 12,
    marginBottom: 4,
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
    marginVertical: 2,
  },
});
