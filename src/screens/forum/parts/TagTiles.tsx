/*
 * Draws a topic in two shapes from the same props. Both take a list that is already filtered, show
 * its length and pass it back through onPress with the title and tag, so neither tile needs to
 * know about navigation. The spoken label joins title and count, since the pictures are hidden
 * from screen readers.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ForumPost } from '../../../api/catalogue/records';
import { colors, fonts, forumColors } from '../../../theme/theme';
import type { ForumTag } from './forumTags';

export type TagTileProps = {
  title: string;
  tag: ForumTag;
  picture: ImageSourcePropType;
  /**
   * The caller picks the shade: PostTags passes cardColour to the card and colour to the row,
   * which differ for DISEASES.
   */
  colour: string;
  /**
   * Counted as given, without checking the tags; an empty list shows 0 and the tile can still be
   * pressed.
   */
  posts: ForumPost[];
  onPress: (posts: ForumPost[], title: string, tag: ForumTag) => void;
};

/** A large tag tile of the POPULAR row: the picture and title over the number of posts. */
export function TagCard({ title, tag, picture, colour, posts, onPress }: TagTileProps) {
  // Only the face reacts to presses; the band with the count lies outside it. The face has no
  // background of its own, so the tile's colour shows through until the pressed colour covers it.
  return (
    <View style={[styles.card, { backgroundColor: colour }]}>
      <Pressable
        onPress={() => onPress(posts, title, tag)}
        style={({ pressed }) => [styles.cardFace, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${posts.length} posts`}
      >
        <Image
          source={picture}
          style={styles.cardPicture}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.cardTitle}>{title}</Text>
      </Pressable>
      <View style={styles.band}>
        <Text style={styles.bandCount}>{posts.length}</Text>
      </View>
    </View>
  );
}

/** A tag row of the BROWSE column: the picture on the tag's colour, the title and the count. */
export function TagRow({ title, tag, picture, colour, posts, onPress }: TagTileProps) {
  return (
    <Pressable
      onPress={() => onPress(posts, title, tag)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${posts.length} posts`}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        <Image source={picture} style={styles.rowPicture} resizeMode="contain" accessible={false} />
      </View>
      <View>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowCount}>{posts.length}</Text>
      </View>
    </Pressable>
  );
}

/**
 * iOS reads the shadow values and Android reads elevation, so a change of depth needs both. Only
 * the card spreads this in; the row sets its own lighter values.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * The 145-point face gives the card its width, and the band stretches to match. Hiding the
 * overflow trims the band's square corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginRight: 15, marginVertical: 8, ...shadow },
  cardFace: { width: 145, height: 145, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: forumColors.pressed },
  cardPicture: { width: 60, height: 60, maxWidth: 60, maxHeight: 60, marginBottom: 10 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  band: { backgroundColor: forumColors.band, paddingVertical: 6, alignItems: 'center' },
  bandCount: { fontFamily: fonts.regular, fontSize: 18, color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 10,
    marginVertical: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  square: {
    width: 65,
    height: 65,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  rowPicture: { width: 35, height: 35, maxWidth: 35, maxHeight: 35 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  rowCount: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
