/*
 * Draws a sign-in page of two picture buttons and a primary button, with all wording and actions
 * coming from the caller. Google and Facebook share one local button component, differing in text,
 * picture and text colour. No sign-in happens here: a press just runs the function passed in.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { Screen } from '../../../components/Screen';
import { colors, spacing, textStyles } from '../../../theme/theme';

export type SocialSignInPanelProps = {
  /**
   * Drawn exactly as given; ProviderButton trims the Google and Facebook texts for the
   * accessibility label alone, so padding blanks are not part of the spoken name.
   */
  googleText: string;
  facebookText: string;
  customText: string;
  googleButtonFunction?: () => void;
  facebookButtonFunction?: () => void;
  customButtonFunction?: () => void;
};

/**
 * Stands in for an action left out, so that button is still drawn and can be pressed, with no
 * effect.
 */
function noop() {}

/**
 * Takes a loaded picture rather than a file name, because the bundler resolves require() from
 * literal paths, which the panel writes out at each use.
 */
function ProviderButton({
  text,
  picture,
  textColour,
  onPress,
}: {
  text: string;
  picture: ImageSourcePropType;
  textColour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      style={styles.button}
    >
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[styles.providerText, { color: textColour }]}>{text}</Text>
    </Pressable>
  );
}

/** "Continue with" and three ways in: Google, Facebook and the e-mail road. */
export function SocialSignInPanel({
  googleText,
  facebookText,
  customText,
  googleButtonFunction = noop,
  facebookButtonFunction = noop,
  customButtonFunction = noop,
}: SocialSignInPanelProps) {
  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Continue with
      </Text>
      <ProviderButton
        text={googleText}
        picture={require('../../../assets/google-btn-icon.png')}
        textColour={colors.black}
        onPress={googleButtonFunction}
      />
      <ProviderButton
        text={facebookText}
        picture={require('../../../assets/facebook-btn-icon.png')}
        textColour={colors.facebook}
        onPress={facebookButtonFunction}
      />
      <PrimaryButton label={customText} onPress={customButtonFunction} style={styles.custom} />
    </Screen>
  );
}

/**
 * Order matters in heading: the title style is spread first, and the font family of the heading
 * style then replaces its own. In the same way providerText resets the letter spacing after its
 * spread.
 */
const styles = StyleSheet.create({
  heading: {
    ...textStyles.title,
    fontFamily: textStyles.heading.fontFamily,
    textAlign: 'left',
    marginBottom: spacing.xl,
  },
  button: {
    height: 52,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.disabled,
  },
  picture: {
    width: 25,
    height: 25,
    marginRight: 12,
  },
  providerText: {
    ...textStyles.button,
    letterSpacing: 0,
  },
  custom: {
    height: 52,
  },
});
