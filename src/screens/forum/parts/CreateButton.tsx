import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, PRIMARY_COLOR } from '../../../theme/theme';

/** The round brand-blue button with a pen that opens the post editor; it floats over the list. */
export function CreateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Create"
    >
      <Image
        source={require('../../../assets/icon-pen.png')}
        style={styles.pen}
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  pen: { width: 27, height: 27 },
});
