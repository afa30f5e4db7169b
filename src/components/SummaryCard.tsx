import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DocumentIcon } from './DocumentIcon';
import { colors, fonts } from '../theme/theme';

/** A stored picture as the backend answers it; only a picture with an `original` is shown. */
export type CardPhoto = {
  original?: string | null;
  thumbnail?: string | null;
};

export type SummaryCardProps = {
  title: string;
  firstDesc: string;
  secondDesc: string;
  /** The photo of the person shown, or nothing. */
  image: CardPhoto | null | undefined;
  /** Show the document drawing (rather than the default person picture) when there is no photo. */
  staticImage?: boolean;
  /** Grey background; the card still takes taps. */
  disabled?: boolean;
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  cardInnerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageIconStyle?: StyleProp<ImageStyle>;
};

/**
 * The first letter of every word in upper case, the rest as written ("dr. ada OBI" → "Dr. Ada OBI").
 * Done here rather than by a text transform, which iOS applies by lower-casing the rest.
 */
export function upperCaseWordStarts(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A tappable summary of an appointment or an assessment: a round picture and three lines. */
export function SummaryCard({
  title,
  firstDesc,
  secondDesc,
  image,
  staticImage = false,
  disabled = false,
  onPress,
  cardStyle = styles.card,
  cardInnerStyle = styles.inner,
  imageContainerStyle = styles.imageContainer,
  imageIconStyle = styles.imageIcon,
}: SummaryCardProps) {
  const photo = image?.original ? image.thumbnail : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[cardStyle, disabled ? styles.disabledCard : styles.enabledCard]}
      accessibilityRole="button"
    >
      {({ pressed }) => (
        <>
          <View style={cardInnerStyle}>
            <View style={imageContainerStyle}>
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={styles.photo}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  testID="summary-card-photo"
                />
              ) : staticImage ? (
                <DocumentIcon width={25} height={25} testID="summary-card-document" />
              ) : (
                <Image
                  source={require('../assets/user-default.png')}
                  style={imageIconStyle}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  testID="summary-card-default-picture"
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.firstDesc}>{upperCaseWordStarts(firstDesc)}</Text>
              <Text style={styles.secondDesc}>{secondDesc}</Text>
            </View>
          </View>
          {pressed ? <View style={styles.pressedOverlay} pointerEvents="none" /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginVertical: 10,
    marginHorizontal: 5,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1.5 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  enabledCard: {
    backgroundColor: '#fff',
  },
  disabledCard: {
    backgroundColor: '#d1d1d1',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 15,
  },
  imageContainer: {
    width: 65,
    height: 65,
    backgroundColor: '#fff',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageIcon: {
    width: 65,
    height: 65,
    alignSelf: 'center',
  },
  photo: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
  },
  texts: {
    flex: 1,
    marginLeft: 15,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 18,
    color: '#000',
  },
  firstDesc: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: '#555555',
  },
  secondDesc: {
    fontFamily: fonts.regular,
    fontSize: 12,
    // A grey dark enough for small text on white.
    color: colors.subtle,
  },
  pressedOverlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
  },
});
