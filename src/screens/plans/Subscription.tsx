import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ACTIVE_SUBSCRIPTION } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { capitalize, capitalizeEachWord } from '../../components/text';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { go } from '../../navigation/go';

/**
 * The patient's running plans and the way to the offer. It follows the client's cache, so a
 * charge, a code or a cancellation that fetches the plans again shows here at once.
 */
export default function Subscription() {
  const { data, loading } = useAppQuery(ACTIVE_SUBSCRIPTION, { fetchPolicy: 'cache-and-network' });

  if (!data) return loading ? <Loader /> : <View style={styles.page} />;

  const plans = data.activeUserSubscriptions;
  const { profile, local } = data.me;
  const photo = profile.photo?.original ? profile.photo.thumbnail : null;
  const hasPlan = plans.length > 0 && plans[0].renew;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Subscription
      </Text>
      <Text style={styles.text}>
        We offer multiple pricing plans to ensure everyone can benefit from our services. You must
        have an active subscription to book an appointment with a doctor.
      </Text>

      <Pressable
        onPress={() =>
          go('SubscriptionPlans', {
            email: local?.email ?? '',
            activeUserSubscriptions: plans,
            route: 'app',
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Tap here to upgrade subscription plan"
        style={styles.upgrade}
      >
        <ImageBackground
          source={require('../../assets/upgrade-bg.png')}
          style={styles.upgradeBackground}
          imageStyle={styles.upgradeImage}
          resizeMode="cover"
        >
          <Text style={styles.upgradeText}>Tap here to upgrade subscription plan</Text>
        </ImageBackground>
      </Pressable>

      <Text style={styles.label}>MAIN ACCOUNT</Text>
      <View style={styles.account}>
        <Image
          source={photo ? { uri: photo } : require('../../assets/user-default.png')}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.accountText}>
          <Text style={styles.name}>
            {profile.lastName} {profile.firstName}
          </Text>
          {hasPlan ? (
            plans
              .filter((plan) => plan.renew)
              .map((plan) => (
                <Text key={plan._id} style={styles.plan}>
                  ●{capitalize(plan.entity)} Plan - {capitalizeEachWord(plan.name)}
                </Text>
              ))
          ) : (
            <Text style={styles.plan}>No Subscription</Text>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: '#555',
    marginTop: 10,
  },
  upgrade: {
    marginTop: 24,
    borderRadius: 10,
    overflow: 'hidden',
  },
  upgradeBackground: {
    width: '100%',
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgradeImage: {
    borderRadius: 10,
  },
  upgradeText: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: '#fff',
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: '#6B6B6B',
    marginTop: 30,
    marginBottom: 10,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  photo: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
  },
  accountText: {
    flex: 1,
    marginLeft: 16,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: '#000',
    marginBottom: 4,
  },
  plan: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: PRIMARY_COLOR,
  },
});
