import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { FORGOT_PASSWORD } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { PasswordField } from '../../components/PasswordField';
import { Screen } from '../../components/Screen';
import { spacing, textStyles } from '../../theme/theme';
import { useScreenTimers } from '../../components/useScreenTimers';

export const PASSWORDS_DO_NOT_MATCH = 'Please enter or match passwords!';
export const PASSWORD_RESET = 'Password has been reset!';
/** The pause between the success message and the sign-in screen. */
export const AFTER_RESET_MS = 3000;

type NewPasswordForm = { new_password: string; confirm_password: string };

/** Sets a new password with the token of the reset e-mail. */
export default function ForgotPassword2({ route }: ScreenProps<'ForgotPassword2'>) {
  const [loading, setLoading] = useState(false);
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
    if (!password || password !== confirmation) {
      showMessage(type.ERROR, PASSWORDS_DO_NOT_MATCH);
      return;
    }
    busy.current = true;
    setLoading(true);
    const answer = await resetPassword({ password, token: route.params.sendResetEmail });
    if (answer === undefined) {
      busy.current = false;
      setLoading(false);
      return;
    }
    showMessage(type.DONE, PASSWORD_RESET);
    later(() => {
      busy.current = false;
      setLoading(false);
      go('SignInEmail');
    }, AFTER_RESET_MS);
  };

  return (
    <Screen keyboard>
      <Text style={textStyles.heading} accessibilityRole="header">
        Reset password
      </Text>
      <Text style={styles.line}>Please enter your new password</Text>
      <PasswordField
        control={control}
        name="new_password"
        placeholder="New Password"
        autoComplete="new-password"
        style={styles.field}
      />
      <PasswordField
        control={control}
        name="confirm_password"
        placeholder="Confirm Password"
        autoComplete="new-password"
        style={styles.field}
      />
      <PrimaryButton label="SAVE" onPress={save} loading={loading} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: {
    ...textStyles.line,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  field: {
    marginTop: spacing.md,
  },
  button: {
    marginTop: 40,
  },
});
