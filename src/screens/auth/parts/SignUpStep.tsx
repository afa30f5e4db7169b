import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { Screen } from '../../../components/Screen';
import { spacing, textStyles } from '../../../theme/theme';
import { StepDots } from './StepDots';

export type SignUpStepProps = {
  heading: string;
  line: string;
  step: 1 | 2 | 3 | 4;
  /** The step's field or fields. */
  children: ReactNode;
  buttonLabel?: string;
  onNext: () => void;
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
  return (
    <Screen keyboard>
      <Text style={textStyles.heading} accessibilityRole="header">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: {
    ...textStyles.line,
    fontSize: 12,
    marginTop: spacing.sm,
  },
  fields: {
    marginTop: spacing.xl,
  },
});
