import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { settings } from '../../config';
import { colors, fonts, spacing } from '../../theme/theme';
import { openAddress } from './parts/makerPages';

const NETWORKS = [
  { name: 'Facebook', icon: 'facebook', address: settings.facebookUrl },
  { name: 'Twitter', icon: 'twitter', address: settings.twitterUrl },
  { name: 'Instagram', icon: 'instagram', address: settings.instagramUrl },
] as const;

/** How to reach the maker's support: e-mail, telephone and the social networks. */
export default function ContactUs() {
  return (
    <Screen>
      <Text style={styles.heading} accessibilityRole="header">
        Contact Us
      </Text>
      <Text style={styles.text}>You can contact us at any time.</Text>
      <Image
        source={require('../../assets/contact-us.gif')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.block}>
        <Text style={styles.centred}>Our email is always open</Text>
        <Text style={styles.contact}>{settings.supportEmail}</Text>
      </View>
      <View style={[styles.block, styles.lined]}>
        <Text style={styles.centred}>You can also give us a call on</Text>
        <Text style={styles.contact}>{settings.supportPhone}</Text>
      </View>
      <Text style={styles.connect}>Connect with us on</Text>
      <View style={styles.networks}>
        {NETWORKS.map((network) => (
          <Pressable
            key={network.name}
            onPress={() => openAddress(network.address)}
            accessibilityRole="link"
            accessibilityLabel={network.name}
            style={styles.network}
          >
            <FontAwesome5 name={network.icon} brand size={34} color={colors.primary} />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.extraBold, fontSize: 32, color: colors.black },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.subtle, marginTop: spacing.xs },
  picture: { width: 300, height: 200, maxWidth: '100%', alignSelf: 'center', marginVertical: 20 },
  block: { alignItems: 'center', paddingVertical: spacing.md },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  centred: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  contact: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  connect: {
    fontFamily: fonts.extraBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  networks: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.md },
  network: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
