import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/theme';
import { storage, storageKeys } from '../../platform/storage';
import { go } from '../../navigation/go';
import { PrimaryButton } from '../../components/PrimaryButton';

const paragraphs = [
  'Kelvo is here to make good healthcare easy to reach: a doctor, therapist or specialist on your phone, whenever you need one.',
  'Before you go on, we ask for your consent to collect and process your personal data for the purposes set out below. We use it for nothing else.',
  'Purpose: doctor consultations and prescriptions.',
  'A doctor can only issue a prescription for you safely when they know who you are, how to reach you and which medicines you already take. Without this information no prescription can be issued.',
  'The data we collect is your name, date of birth, gender, contact telephone number and e-mail address, your address, your current prescription and your payment details.',
  'You can read how we look after your data in the privacy policy on the Kelvo website. By pressing Accept you confirm that you have read, understood and agree to be bound by these terms and conditions.',
];

/** The data-consent terms of a new account; ACCEPT goes on to the plan offer. */
export default function Terms() {
  const [email, setEmail] = useState('');

  useEffect(() => {
    let mounted = true;
    void storage.getItem(storageKeys.email).then((stored) => {
      if (mounted && stored) setEmail(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading} accessibilityRole="header">
          Terms &amp; Conditions
        </Text>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="ACCEPT"
          onPress={() =>
            go('SubscriptionPlans', { email, activeUserSubscriptions: [], route: 'auth' })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 72,
    paddingBottom: 24,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
    marginBottom: 16,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 26,
    color: '#333',
    marginBottom: 16,
  },
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
