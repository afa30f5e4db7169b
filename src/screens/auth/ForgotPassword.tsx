import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEND_RESET_MAIL } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { useOneShotAction } from '../../components/useOneShotAction';
import { spacing, textStyles } from '../../theme/theme';

export const RESET_LINK_SENT = 'The password reset link has been sent to your email';

/** Asks the backend to e-mail a password-reset link to the typed address. */
export default function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [sendResetMail] = useAppMutation(SEND_RESET_MAIL);
  // A failure is said twice: the client shows the server's error, and this screen repeats it.
  const send = useOneShotAction(
    async (address: string) => {
      await sendResetMail({ email: address });
      return { message: RESET_LINK_SENT };
    },
    { repeatFailure: true },
  );

  const sendLink = () => {
    // Sent as sign-in sends the address, so the link goes to the account the patient signs in to.
    const address = email.toLowerCase().trim();
    if (address) send.run(address);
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
        returnKeyType="send"
        onSubmitEditing={sendLink}
        onChangeText={setEmail}
      />
      <PrimaryButton
        label="SEND LINK"
        onPress={sendLink}
        loading={send.busy}
        style={styles.button}
      />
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
