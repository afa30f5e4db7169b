import { Image, StyleSheet, View } from 'react-native';

import { BackArrowButton } from '../../../components/BackArrowButton';
import { flatHeader } from '../../../components/headerOptions';
import { ReadAloudToggle } from '../../../components/ReadAloudToggle';
import { go } from '../../../navigation/go';
import { fonts } from '../../../theme/theme';

/**
 * The check-up's headers. Only these small pieces load with the app's routes; the scripts and
 * drawings load with the screens that use them.
 */

/** The start screen and the menu: the title centred, an empty item on the right to balance it. */
export const checkUpMenuHeader = flatHeader({
  title: 'Monitor your health',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.extraBold, fontSize: 22 },
  headerRight: () => <View style={styles.balance} />,
});

/** The chats: Kelvo's logo in the middle, the read-aloud switch on the right. */
export const checkUpChatHeader = flatHeader({
  // Drawn as the logo; the text names the page where a title is read out (the browser's tab).
  title: 'Kelvo',
  headerTitle: () => (
    <Image
      source={require('../../../assets/logo-black.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Kelvo"
    />
  ),
  headerTitleAlign: 'center',
  headerLeftContainerStyle: { paddingLeft: 10 },
  headerRight: () => <ReadAloudToggle position />,
});

/** The report's back goes to the menu, closing the chats and reports above it. */
const toMenu = () => go('MonitorHealthAssessment');

export const checkUpReportHeader = flatHeader({
  title: 'Your report',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fonts.bold },
  headerLeft: () => <BackArrowButton onPress={toMenu} />,
  headerRight: () => <ReadAloudToggle position />,
});

const styles = StyleSheet.create({
  balance: { width: 58 },
  logo: { width: 30, height: 30 },
});
