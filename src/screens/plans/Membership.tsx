import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { go } from '../../navigation/go';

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

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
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
          />
        ) : null}
        {viewIndex === 3 ? (
          <FloatingLabelInput
            label="Phone number"
            leftBlurIcon="phone"
            leftFocusIcon="phone"
            keyboardType="phone-pad"
          />
        ) : null}
      </View>
      <Pressable
        onPress={next}
        style={styles.next}
        accessibilityRole="button"
        accessibilityLabel="NEXT"
      >
        <Text style={styles.nextText}>NEXT</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    padding: 20,
  },
  slide: {
    minHeight: 220,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 26,
    color: '#000',
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#6B6B6B',
    marginTop: 8,
    marginBottom: 20,
  },
  names: {
    flexDirection: 'row',
    gap: 16,
  },
  name: {
    flex: 1,
  },
  next: {
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  nextText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
});
