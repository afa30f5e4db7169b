/*
 * Lets the user type a new password twice and sends it with the token from the route. Both texts
 * are trimmed and compared on the device before any request. A refused reset unlocks the form for
 * another try, while a successful one shows a message and opens sign-in after a pause. The busy
 * ref and the loading flag stay set from the request until one of those two ends.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FORGOT_PASSWORD } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { fonts } from '../../theme/theme';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FormTextField } from '../../components/FormTextField';
import { useScreenTimers } from '../../components/useScreenTimers';

/**
 * One text covers both an empty password and two that differ.
 */
export const PASSWORDS_DO_NOT_MATCH = 'Please enter or match passwords!';
export const PASSWORD_RESET = 'Password has been reset!';
/** The pause between the success message and the sign-in screen. */
export const AFTER_RESET_MS = 3000;

/**
 * The keys must equal the name props of the two fields and the names read by getValues.
 */
type NewPasswordForm = { new_password: string; confirm_password: string };

/** Sets a new password with the token of the reset e-mail. */
export default function ForgotPassword2({ route }: ScreenProps<'ForgotPassword2'>) {
  const [loading, setLoading] = useState(false);
  // True means the text is hidden, despite the name: the value is passed to the field as masked,
  // so both fields start covered. Each has its own flag and can be revealed alone.
  const [showPassword, setShowPassword] = useState(true);
  const [showPassword2, setShowPassword2] = useState(true);
  // Checked and set within one press, before React renders again, so a double tap can't send the
  // token twice.
  const busy = useRef(false);
  const later = useScreenTimers();
  const [resetPassword] = useAppMutation(FORGOT_PASSWORD, { onError: () => undefined });
  const { control, getValues } = useForm<NewPasswordForm>({
    defaultValues: { new_password: '', confirm_password: '' },
  });

  const save = async () => {
    if (busy.current) return;
    // Trimmed as sign-in trims, or a password set here with a blank at an end could never be used.
    const password = getValues('new_password').trim();
    const confirmation = getValues('confirm_password').trim();
    // The comparison uses the trimmed texts: " new-secret-1 " and "new-secret-1  " match, while
    // two fields of blanks both become empty and stop at the first test.
    if (!password || password !== confirmation) {
      showMessage(type.ERROR, PASSWORDS_DO_NOT_MATCH);
      return;
    }
    busy.current = true;
    setLoading(true);
    const answer = await resetPassword({ password, token: route.params.sendResetEmail });
    // An undefined answer marks a failed reset. The locks are released at once, without the pause,
    // and the typed passwords remain.
    if (answer === undefined) {
      busy.current = false;
      setLoading(false);
      return;
    }
    showMessage(type.DONE, PASSWORD_RESET);
    // The locks are held until this callback runs, so SAVE can't be pressed again during the three
    // seconds in which the success message stands.
    later(() => {
      busy.current = false;
      setLoading(false);
      go('SignInEmail');
    }, AFTER_RESET_MS);
  };

  // Both fields ask for "new-password", so a password manager offers to create one rather than
  // fill in the old. Taps are "handled" so that SAVE responds while the keyboard is up.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        Reset password
      </Text>
      <Text style={styles.line}>Please enter your new password</Text>
      <FormTextField
        control={control}
        name="new_password"
        placeholder="New Password"
        icon="lock"
        masked={showPassword}
        onToggleMasked={() => setShowPassword((masked) => !masked)}
        autoCapitalize="none"
        autoComplete="new-password"
        style={styles.field}
      />
      <FormTextField
        control={control}
        name="confirm_password"
        placeholder="Confirm Password"
        icon="lock"
        masked={showPassword2}
        onToggleMasked={() => setShowPassword2((masked) => !masked)}
        autoCapitalize="none"
        autoComplete="new-password"
        style={styles.field}
      />
      <PrimaryButton label="SAVE" onPress={save} loading={loading} style={styles.button} />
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
    marginBottom: 8,
  },
  field: {
    marginTop: 16,
  },
  button: {
    marginTop: 40,
  },
});
