import { isValidElement, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../theme/theme';

export type ListShellProps = {
  /** Ready-made list entries, shown in order. */
  listItems: ReactNode[];
  /** Shown, with `emptyMessage` under it, when there are no entries. */
  emptyIcon: ImageSourcePropType;
  emptyMessage: string;
  /** The heading above the list; without it no heading and no space for one. */
  title?: string;
};

/** A titled scrolling list that shows its own picture and message while it is empty. */
export function ListShell({ listItems, emptyIcon, emptyMessage, title }: ListShellProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {listItems.length > 0 ? (
        listItems.map((item, index) => (
          <View key={isValidElement(item) && item.key != null ? item.key : index}>{item}</View>
        ))
      ) : (
        <View>
          <Image
            source={emptyIcon}
            style={styles.emptyIcon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.emptyMessage}>{emptyMessage}</Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    marginHorizontal: 15,
  },
  content: {
    paddingBottom: 50,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: colors.black,
  },
  emptyIcon: {
    width: 200,
    height: 200,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: 20,
  },
  emptyMessage: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.subtle,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
