/*
 * Lays out a sign-up page around the fields it is given, with the progress dots and the main
 * button below them. It holds no state: the caller supplies the input, decides when the button may
 * be pressed and moves to the next step from onNext.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { keyboardAvoidance } from '../../../platform/device';
import { fonts } from '../../../theme/theme';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { StepDots } from './StepDots';

export type SignUpStepProps = {
  heading: string;
  line: string;
  /**
   * Counted from 1, the same range that StepDots accepts.
   */
  step: 1 | 2 | 3 | 4;
  /** The step's field or fields. */
  children: ReactNode;
  buttonLabel?: string;
  onNext: () => void;
  /**
   * Does not change buttonLook, which is passed on separately: a step that wants a grey button
   * while disabled sets both, as PhoneStep does.
   */
  disabled?: boolean;
  loading?: boolean;
  /** Grey while the step's input is not usable yet (the phone steps). */
  buttonLook?: 'solid' | 'grey';
  /** Drawn under the button. */
  footer?: ReactNode;
};

/** One step of the sign-up: heading, line, fields, the four step dots and the button. */
export function SignUpStep({
  heading,
  line,
  step,
  children,
  buttonLabel = 'NEXT',
  onNext,
  disabled,
  loading,
  buttonLook = 'solid',
  footer,
}: SignUpStepProps) {
  // With "handled", a tap on the button while the keyboard is open presses it at once; by default
  // the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidance()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.fields}>{children}</View>
        <StepDots step={step} />
        <PrimaryButton
          label={buttonLabel}
          onPress={onNext}
          disabled={disabled}
          loading={loading}
          look={buttonLook}
        />
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow on the content lets a short step fill the page, while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: '#000',
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#6B6B6B',
    marginTop: 8,
  },
  fields: {
    marginTop: 32,
  },
});
