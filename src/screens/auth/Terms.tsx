import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { storage, storageKeys } from '../../platform/storage';
import { go } from '../../navigation/go';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { colors, spacing, textStyles } from '../../theme/theme';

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
    <Screen
      scrollBar={false}
      contentStyle={styles.headerless}
      footer={
        <PrimaryButton
          label="ACCEPT"
          onPress={() =>
            go('SubscriptionPlans', { email, activeUserSubscriptions: [], route: 'auth' })
          }
        />
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        Terms &amp; Conditions
      </Text>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerless: {
    paddingTop: spacing.headerless,
    paddingBottom: spacing.lg,
  },
  heading: {
    ...textStyles.title,
    marginBottom: spacing.md,
  },
  paragraph: {
    ...textStyles.body,
    fontSize: 16,
    lineHeight: 26,
    color: colors.dark,
    marginBottom: spacing.md,
  },
});
