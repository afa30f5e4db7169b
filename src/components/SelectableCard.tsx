/*
 * Draws a pressable card with a picture in a coloured square holder, one or two lines of text and
 * a tick. The picture is the stored thumbnail if there is one, else the caller's image, else a
 * bundled default. The card keeps no state: it reports taps through `onPress`, and the caller
 * answers by passing a new `selected`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fonts } from '../theme/theme';

export type SelectableCardProps = {
  headText: string;
  /**
   * Left out of the card when absent or empty.
   */
  subText?: string;
  /** A stored photo (anything with a `thumbnail` address). */
  icon?: { thumbnail?: string | null } | null;
  /** A picture of the app's own, shown when `icon` has no thumbnail. */
  image?: ImageSourcePropType;
  /** Size the app's own picture to `imageSize` rather than 35 by 35. */
  isImage?: boolean;
  /**
   * Side of the square holder, 65 by default. It also sizes the app's own picture when `isImage`
   * is set; a stored photo keeps its fixed 65 by 65.
   */
  imageSize?: number;
  /**
   * Fills the holder and shows wherever the picture does not cover it: a 35 picture centred in a
   * 65 holder leaves 15 on each side.
   */
  imageBackgroundColor?: string;
  /**
   * Corner radius of the holder, which clips its content; the stored photo has its own rounding on
   * top of this.
   */
  cardImageBorderRadius?: number;
  /**
   * Drives both the tick and the selected state given to assistive technology.
   */
  selected?: boolean;
  /**
   * Runs on every tap, also while the card is already selected, so the caller decides whether a
   * second tap means anything.
   */
  onPress?: () => void;
};

/** One option of a single-choice list: a picture, a heading and a sub text, ticked when chosen. */
export function SelectableCard({
  headText,
  subText,
  icon,
  image,
  isImage = false,
  imageSize = 65,
  imageBackgroundColor = '#0066F5',
  cardImageBorderRadius = 10,
  selected = false,
  onPress,
}: SelectableCardProps) {
  // With `imageSize` 80, the app's own picture is 80 by 80 if `isImage` is set and 35 by 35 if
  // not; the holder is 80 in both cases.
  const ownPictureSize = isImage ? imageSize : 35;
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        aria-selected={selected}
      >
        <View
          style={[
            styles.holder,
            {
              width: imageSize,
              height: imageSize,
              backgroundColor: imageBackgroundColor,
              borderRadius: cardImageBorderRadius,
            },
          ]}
          testID="selectable-card-holder"
        >
          {icon?.thumbnail ? (
            <Image
              source={{ uri: icon.thumbnail }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="selectable-card-photo"
            />
          ) : (
            <Image
              source={image ?? require('../assets/user-default.png')}
              style={{ width: ownPictureSize, height: ownPictureSize }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="selectable-card-picture"
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.headText}>{headText}</Text>
          {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        </View>
        <View style={styles.tickColumn}>
          {selected ? (
            <Image
              source={require('../assets/icon-selected.png')}
              style={styles.tick}
              accessibilityLabel="Selected"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The photo's radius of 32.5 is half its side, which makes it a circle. The tick column keeps its
 * width of 22 while empty, so the texts, which take the remaining room, do not shift when the card
 * is selected.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    marginVertical: 10,
    marginHorizontal: 1,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  holder: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
  },
  texts: {
    flex: 1,
    marginHorizontal: 15,
  },
  headText: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#000',
  },
  subText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#6B6B6B',
  },
  tickColumn: {
    width: 22,
    alignItems: 'center',
  },
  tick: {
    width: 20,
    height: 20,
  },
});
