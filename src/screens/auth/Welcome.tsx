/*
 * Joins the animated greeting to navigation: GET STARTED goes to the AuthEntry route, and on
 * Android a close icon that calls exitApp is handed over for the top left. The greeting's timeline
 * is re-exported for users of this screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { go } from '../../navigation/go';
import { exitApp } from '../../platform/appExit';
import { isAndroid } from '../../platform/device';
import { colors } from '../../theme/theme';
import { WelcomeGreeting } from './parts/WelcomeGreeting';

export { timeline } from './parts/WelcomeGreeting';

/**
 * Kept outside the component, so the greeting gets the same function on every render.
 */
const openEntry = () => go('AuthEntry');

/** The first screen without a session: a short staged greeting and GET STARTED. */
export default function Welcome() {
  const close = isAndroid() ? (
    <Pressable
      onPress={exitApp}
      accessibilityRole="button"
      accessibilityLabel="Close Kelvo"
      hitSlop={12}
      style={styles.close}
    >
      <MaterialCommunityIcons name="close" size={24} color={colors.white} />
    </Pressable>
  ) : null;
  return <WelcomeGreeting onGetStarted={openEntry} topLeft={close} />;
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    left: 16,
  },
});
