import { Pressable, StyleSheet, Text } from 'react-native';

import { PrimaryButton, primaryButtonBox } from '../../../components/PrimaryButton';
import { go } from '../../../navigation/go';
import { telephoneLink } from '../../../platform/telephone';
import { colors, textStyles } from '../../../theme/theme';
import type { Urgency } from './urgentAdvice';

/** Nigeria's emergency number. */
export const EMERGENCY_NUMBER = '112';

/** "Call 112": a telephone link, so that one tap opens the dialler with the number. */
export function CallEmergencyButton() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Call ${EMERGENCY_NUMBER}`}
      style={styles.call}
      {...telephoneLink(EMERGENCY_NUMBER)}
    >
      <Text style={styles.callLabel}>{`Call ${EMERGENCY_NUMBER}`}</Text>
    </Pressable>
  );
}

/** "Book a consultation": the booking form, with the screens below kept to come back to. */
export function BookConsultationButton() {
  return (
    <PrimaryButton
      label="Book a consultation"
      look="outlined"
      onPress={() => go('BookAppointment')}
      style={styles.spaced}
    />
  );
}

/** The button of a level: a call for care straight away, a booking for care later. */
export function LevelButton({ level }: { level: Urgency }) {
  return level === 'now' ? <CallEmergencyButton /> : <BookConsultationButton />;
}

const styles = StyleSheet.create({
  call: {
    ...primaryButtonBox,
    backgroundColor: colors.error,
    marginVertical: 8,
  },
  callLabel: {
    ...textStyles.button,
    color: colors.white,
  },
  spaced: {
    marginVertical: 8,
  },
});
