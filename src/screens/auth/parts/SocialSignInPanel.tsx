import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fonts, PRIMARY_COLOR } from '../../../theme/theme';

export type SocialSignInPanelProps = {
  googleText: string;
  facebookText: string;
  customText: string;
  googleButtonFunction?: () => void;
  facebookButtonFunction?: () => void;
  customButtonFunction?: () => void;
};

function noop() {}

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
      style={[styles.button, styles.provider]}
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
    <View style={styles.panel}>
      <Text style={styles.heading} accessibilityRole="header">
        Continue with
      </Text>
      <ProviderButton
        text={googleText}
        picture={require('../../../assets/google-btn-icon.png')}
        textColour="#000"
        onPress={googleButtonFunction}
      />
      <ProviderButton
        text={facebookText}
        picture={require('../../../assets/facebook-btn-icon.png')}
        textColour="#3B5998"
        onPress={facebookButtonFunction}
      />
      <Pressable
        onPress={customButtonFunction}
        accessibilityRole="button"
        accessibilityLabel={customText}
        style={[styles.button, styles.custom]}
      >
        <Text style={styles.customText}>{customText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 30,
    color: '#000',
    textAlign: 'left',
    marginBottom: 32,
  },
  button: {
    height: 52,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  provider: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  picture: {
    width: 25,
    height: 25,
    marginRight: 12,
  },
  providerText: {
    fontFamily: fonts.bold,
    fontSize: 15,
  },
  custom: {
    backgroundColor: PRIMARY_COLOR,
  },
  customText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: '#fff',
  },
});
