import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { FORGOT_PASSWORD } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { goInstead } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { PasswordField } from '../../components/PasswordField';
import { Screen } from '../../components/Screen';
import { spacing, textStyles } from '../../theme/theme';
import { useOneShotAction } from '../../components/useOneShotAction';

export const PASSWORDS_DO_NOT_MATCH = 'Please enter or match passwords!';
export const PASSWORD_RESET = 'Password has been reset!';

type NewPasswordForm = { new_password: string; confirm_password: string };

/** Sets a new password with the token of the reset e-mail. */
export default function ForgotPassword2({ route }: ScreenProps<'ForgotPassword2'>) {
  const [resetPassword] = useAppMutation(FORGOT_PASSWORD);
  const { control, getValues, setFocus } = useForm<NewPasswordForm>({
    defaultValues: { new_password: '', confirm_password: '' },
  });

  const reset = useOneShotAction(async (password: string) => {
    await resetPassword({ password, token: route.params.sendResetEmail });
    // Sign-in takes the reset screen's place: Back never returns to a spent reset link.
    return { message: PASSWORD_RESET, land: () => goInstead('SignInEmail') };
  });

  const save = () => {
    // Trimmed as sign-in trims, or a password set here with a blank at an end could never be used.
    const password = getValues('new_password').trim();
    const confirmation = getValues('confirm_password').trim();
    if (!password || password !== confirmation) showMessage(type.ERROR, PASSWORDS_DO_NOT_MATCH);
    else reset.run(password);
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
        returnKeyType="next"
        onSubmitEditing={() => setFocus('confirm_password')}
        style={styles.field}
      />
      <PasswordField
        control={control}
        name="confirm_password"
        placeholder="Confirm Password"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={save}
        style={styles.field}
      />
      <PrimaryButton label="SAVE" onPress={save} loading={reset.busy} style={styles.button} />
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
