import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEND_RESET_MAIL } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { spacing, textStyles } from '../../theme/theme';

export const RESET_LINK_SENT = 'The password reset link has been sent to your email';

/** Asks the backend to e-mail a password-reset link to the typed address. */
export default function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [sendResetMail] = useAppMutation(SEND_RESET_MAIL);

  const sendLink = async () => {
    // Sent as sign-in sends the address, so the link goes to the account the patient signs in to.
    const address = email.toLowerCase().trim();
    if (!address || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await sendResetMail({ email: address });
      showMessage(type.DONE, RESET_LINK_SENT);
    } catch (error) {
      showMessage(type.ERROR, error instanceof Error ? error.message : String(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <Screen keyboard>
      <Text style={textStyles.heading} accessibilityRole="header">
        Forgot password?
      </Text>
      <Text style={styles.line}>Please enter your Email to help us identify you</Text>
      <FloatingLabelInput
        label="Email"
        isFloatingLabel={false}
        iconType="MaterialCommunityIcons"
        leftBlurIcon="email-outline"
        leftFocusIcon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onChangeText={setEmail}
      />
      <PrimaryButton label="SEND LINK" onPress={sendLink} loading={loading} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: {
    ...textStyles.line,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  button: {
    marginTop: 40,
  },
});
