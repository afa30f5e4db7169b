import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme/theme';

export type EmptyStateProps = {
  /** The message under the picture. */
  text: string;
};

/** A picture above a message, in place of an empty list or of content that failed to load. */
export function EmptyState({ text }: EmptyStateProps) {
  return (
    <View>
      <Image
        source={require('../assets/empty-appointment.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 200,
    height: 200,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: 20,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.subtle,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 30,
  },
});
