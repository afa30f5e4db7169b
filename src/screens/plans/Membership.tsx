import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { fonts, textStyles } from '../../theme/theme';

const SLIDES = [
  {
    heading: "What's your email?",
    line: 'We need your email to look up your account or create a new one',
  },
  {
    heading: "What's your name?",
    line: 'Please provide your first and last name to continue',
  },
  {
    heading: 'Choose a password',
    line: 'Use at least 8 characters including a number, an uppercase and a lowercase letter',
  },
  {
    heading: "What's your phone no?",
    line: 'We sometimes share updates on your account, our new features, announcements, and more',
  },
] as const;

/**
 * A four-step membership form that moves only on NEXT. Its entries stay in the fields (nothing
 * reads, sends or stores them); the last NEXT opens the code verification.
 */
export default function Membership() {
  const [viewIndex, setViewIndex] = useState(0);
  const [hidePassword, setHidePassword] = useState(true);
  const slide = SLIDES[viewIndex];

  const next = () => {
    if (viewIndex < SLIDES.length - 1) setViewIndex(viewIndex + 1);
    else go('SignUpNumberVerification');
  };

  // Enter in a slide's last field does what NEXT does.
  const submits = { returnKeyType: 'next', onSubmitEditing: next } as const;

  return (
    <Screen keyboard>
      <View key={viewIndex} style={styles.slide}>
        <Text style={styles.heading} accessibilityRole="header">
          {slide.heading}
        </Text>
        <Text style={styles.line}>{slide.line}</Text>
        {viewIndex === 0 ? (
          <FloatingLabelInput
            label="Email"
            leftBlurIcon="email-outline"
            leftFocusIcon="email"
            keyboardType="email-address"
            autoCapitalize="none"
            {...submits}
          />
        ) : null}
        {viewIndex === 1 ? (
          <View style={styles.names}>
            <View style={styles.name}>
              <FloatingLabelInput
                label="First name"
                leftBlurIcon="account-outline"
                leftFocusIcon="account"
              />
            </View>
            <View style={styles.name}>
              <FloatingLabelInput
                label="Last name"
                leftBlurIcon="account-outline"
                leftFocusIcon="account"
                {...submits}
              />
            </View>
          </View>
        ) : null}
        {viewIndex === 2 ? (
          <FloatingLabelInput
            label="Password"
            leftBlurIcon="lock-outline"
            leftFocusIcon="lock"
            isPassword={hidePassword}
            rightIcon={hidePassword ? 'eye' : 'eye-off'}
            onRightIconPress={() => setHidePassword(!hidePassword)}
            autoCapitalize="none"
            autoComplete="new-password"
            {...submits}
          />
        ) : null}
        {viewIndex === 3 ? (
          <FloatingLabelInput
            label="Phone number"
            leftBlurIcon="phone"
            leftFocusIcon="phone"
            keyboardType="phone-pad"
            {...submits}
          />
        ) : null}
      </View>
      <PrimaryButton label="NEXT" onPress={next} style={styles.next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  slide: {
    minHeight: 220,
  },
  heading: {
    ...textStyles.heading,
    fontFamily: fonts.extraBold,
    fontSize: 26,
  },
  line: {
    ...textStyles.line,
    marginTop: 8,
    marginBottom: 20,
  },
  names: {
    flexDirection: 'row',
    gap: 16,
  },
  name: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  next: {
    marginTop: 30,
  },
});
