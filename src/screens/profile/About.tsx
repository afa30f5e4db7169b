import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';
import { makerPageAddress, openMakerPage } from './parts/makerPages';
import { MenuRow } from './parts/MenuRow';

/** A few words about Kelvo and the way to the maker's pages. */
export default function About() {
  const aboutPage = makerPageAddress('/about');
  return (
    <Screen>
      <Text style={textStyles.title} accessibilityRole="header">
        About
      </Text>
      <Text style={styles.text}>
        We’re here to make healthcare work for everyone. To learn more on how we strive to ensure
        you experience healthcare without the fuss, visit{' '}
        <Text style={styles.link} onPress={() => openMakerPage('/about')} accessibilityRole="link">
          {aboutPage}
        </Text>{' '}
      </Text>
      <View style={styles.rows}>
        <MenuRow
          title="FAQs"
          onPress={() => openMakerPage('/faq')}
          end={
            <MaterialCommunityIcons name="information-outline" size={24} color={colors.primary} />
          }
          accessibilityRole="link"
        />
        <MenuRow
          title="Contact Us"
          onPress={() => openMakerPage('/contact')}
          end={<MaterialCommunityIcons name="phone-outline" size={24} color={colors.primary} />}
          accessibilityRole="link"
        />
        <MenuRow
          title="Rate Kelvo App"
          // The row answers a tap with its press feedback only.
          onPress={() => undefined}
          end={<MaterialCommunityIcons name="star-outline" size={24} color={colors.primary} />}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 23,
    color: colors.subtle,
    marginTop: spacing.md,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  rows: { marginTop: spacing.lg },
});
