import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme/theme';

export type AccordionProps = {
  title: string;
  /** A paragraph of text in the plain look; a ready-made element (such as a list) in the list look. */
  description: ReactNode;
  /** The list look: a borderless panel whose head reads "Collapse" while open. */
  list?: boolean;
};

type Chevron = 'chevron-down' | 'chevron-up';

/** A card that opens and closes on a tap on its head; it starts closed. */
export function Accordion({ title, description, list = false }: AccordionProps) {
  const [chevron, setChevron] = useState<Chevron>('chevron-down');
  const open = chevron === 'chevron-up';
  const toggle = () => setChevron(open ? 'chevron-down' : 'chevron-up');

  if (list) {
    return (
      <View style={styles.listPanel}>
        <Pressable
          onPress={toggle}
          style={styles.listHead}
          accessibilityRole="button"
          aria-expanded={open}
        >
          <Text style={styles.listHeadText}>{open ? 'Collapse' : title}</Text>
          <MaterialCommunityIcons name={chevron} size={24} color={colors.primary} />
        </Pressable>
        {open ? description : null}
      </View>
    );
  }

  return (
    <View style={styles.card}>
      <Pressable
        onPress={toggle}
        style={styles.head}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialCommunityIcons name={chevron} size={24} color={colors.chevron} />
      </Pressable>
      {open ? <Text style={styles.paragraph}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    paddingVertical: 20,
    paddingHorizontal: 10,
    elevation: 1,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.black,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.subtle,
    lineHeight: 20,
    marginTop: 20,
  },
  listPanel: {
    backgroundColor: colors.white,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  listHead: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listHeadText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
  },
});
