import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/theme';

/** One picture across most of the screen; a tap anywhere in the top part closes the screen. */
export function ShowImage({ route, navigation }: ScreenProps<'ShowImage'>) {
  const image = route.params?.image;
  return (
    <Screen mode="fixed" padded={false} background={colors.veil}>
      {/* The page runs under the status bar, which shows dark content on its white. */}
      <StatusBar style="dark" />
      <Pressable
        style={styles.top}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <AntDesign name="arrow-left" size={28} color={colors.black} />
      </Pressable>
      {/* The white default figure has no ground of its own: it gets its lavender one here. */}
      <View style={[styles.box, image ? null : styles.defaultGround]}>
        <Image
          source={image ? { uri: image } : require('../../assets/user-default-white.png')}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="show-image-picture"
        />
      </View>
      <View style={styles.bottom} />
    </Screen>
  );
}

export default ShowImage;

const styles = StyleSheet.create({
  top: {
    flex: 1,
    paddingTop: 15,
    paddingLeft: 10,
  },
  box: {
    flex: 5,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  defaultGround: { backgroundColor: colors.figureGround },
  picture: {
    width: '100%',
    height: '100%',
  },
  bottom: {
    flex: 1,
  },
});
