import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, spacing } from '../../theme/theme';
import { FAQ_ENTRIES } from './parts/faqEntries';

/** One question: its head opens and closes the answer under it. */
function FaqRow({ question, description }: { question: string; description: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.head}
      >
        <Text style={styles.question}>{question}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-down' : 'chevron-right'}
          size={24}
          color={colors.muted}
          accessible={false}
          importantForAccessibility="no"
        />
      </Pressable>
      {open ? <Text style={styles.answer}>{description}</Text> : null}
    </View>
  );
}

/** The frequently asked questions, each opening on its own. */
export default function FAQ() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        FAQs
      </Text>
      <View style={styles.searchBox}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={colors.subtle}
          accessibilityLabel="Search"
          style={styles.searchInput}
        />
        <MaterialCommunityIcons name="magnify" size={22} color={colors.muted} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {FAQ_ENTRIES.map((entry) => (
          <FaqRow key={entry.question} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.page },
  heading: { fontFamily: fonts.bold, fontSize: 32, color: colors.black },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.md,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 12,
  },
  list: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  listContent: { paddingBottom: 50 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  answer: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.subtle,
    marginTop: spacing.sm,
  },
});
