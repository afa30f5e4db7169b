/*
 * Takes an e-mail address, cleans it and asks the backend to send a reset link, then reports the
 * outcome as a message. The typed text lives in state, and the cleaned copy exists only for the
 * request. A ref blocks a second request while one is running, and a matching state flag drives
 * the button's spinner. The screen stays open after success and failure alike.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SEND_RESET_MAIL } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { fonts } from '../../theme/theme';
import { PrimaryButton } from '../../components/PrimaryButton';

export const RESET_LINK_SENT = 'The password reset link has been sent to your email';

/** Asks the backend to e-mail a password-reset link to the typed address. */
export default function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // Kept beside the loading state because a ref changes at once, whereas state is seen only after
  // the next render. A quick second press would still read loading as false.
  const busy = useRef(false);
  const [sendResetMail] = useAppMutation(SEND_RESET_MAIL);

  const sendLink = async () => {
    // Sent as sign-in sends the address, so the link goes to the account the patient signs in to.
    const address = email.toLowerCase().trim();
    // Blanks such as "   " trim to an empty string and end here silently, with no message and no
    // request.
    if (!address || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await sendResetMail({ email: address });
      showMessage(type.DONE, RESET_LINK_SENT);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text first.
      showMessage(type.ERROR, error instanceof Error ? error.message : String(error));
    } finally {
      // Released in finally, so a failed request can be tried again.
      busy.current = false;
      setLoading(false);
    }
  };

  // With "handled", a tap on SEND LINK works while the keyboard is open instead of merely closing
  // it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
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
    fontSize: 14,
    color: '#6B6B6B',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    marginTop: 40,
  },
});
