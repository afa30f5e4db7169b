/*
 * Shows sign-up progress as a row of dots that assistive technology meets as a single progress
 * bar.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/theme';

/**
 * Has to agree with the type of step below: a larger count adds dots that no allowed step can
 * fill.
 */
const STEPS = 4;

/** The four dots of the sign-up steps: the current one filled, the others brand-blue rings. */
export function StepDots({ step }: { step: 1 | 2 | 3 | 4 }) {
  // Indexes start at 0 and steps at 1, so step 2 fills the dot at index 1; earlier dots go back to
  // rings.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of ${STEPS}`}
    >
      {Array.from({ length: STEPS }, (_, index) => (
        <View key={index} style={[styles.dot, index + 1 === step ? styles.current : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 24,
  },
  dot: {
    width: 9.9,
    height: 9.9,
    borderRadius: 4.95,
    borderWidth: 1,
    borderColor: colors.primary,
    marginHorizontal: 4,
  },
  current: {
    backgroundColor: colors.primary,
  },
});
