import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { LOGIN } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { setSessionToken } from '../../platform/sessionToken';
import { storage, storageKeys } from '../../platform/storage';
import { go } from '../../navigation/go';
import { SIGN_IN_FAILED } from './parts/authFailures';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FormTextField } from '../../components/FormTextField';
import { PasswordField } from '../../components/PasswordField';
import { Screen } from '../../components/Screen';
import { useOneShotAction } from '../../components/useOneShotAction';
import { colors, spacing, textStyles } from '../../theme/theme';
import { TextLink } from './parts/TextLink';

const schema = yup.object({
  email: yup.string().required(),
  password: yup.string().required(),
});
type SignInForm = yup.InferType<typeof schema>;

/** The returning patient's sign-in by e-mail address and password. */
export default function SignInEmail() {
  const [firstName, setFirstName] = useState('');
  const [login] = useAppMutation(LOGIN);
  const { control, handleSubmit, setFocus } = useForm<SignInForm>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
    mode: 'onTouched',
  });

  // The name stored at sign-up greets the patient once; it is gone after this screen closes.
  useEffect(() => {
    let mounted = true;
    void storage.getItem(storageKeys.firstName).then((name) => {
      if (mounted && name) setFirstName(name);
    });
    return () => {
      mounted = false;
      void storage.removeItem(storageKeys.firstName);
    };
  }, []);

  const signIn = useOneShotAction(async ({ email, password }: SignInForm) => {
    const answer = await login({ email: email.toLowerCase().trim(), password: password.trim() });
    const token = answer?.login.token;
    if (!token) {
      showMessage(type.ERROR, SIGN_IN_FAILED);
      return undefined;
    }
    await setSessionToken(token);
    go('Home');
    return undefined;
  });

  const submit = () => void handleSubmit(signIn.run)();

  return (
    <Screen keyboard>
      <Text style={styles.heading} accessibilityRole="header">
        {firstName ? `Welcome back, ${firstName}` : 'Welcome back'}
      </Text>
      <FormTextField
        control={control}
        name="email"
        placeholder="Email"
        icon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
        style={styles.field}
      />
      <PasswordField
        control={control}
        name="password"
        placeholder="Password"
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.field}
      />
      <PrimaryButton label="SIGN IN" onPress={submit} loading={signIn.busy} style={styles.button} />
      <TextLink
        text="Forgot password?"
        onPress={() => go('ForgotPassword')}
        style={styles.centred}
      />
      <TextLink
        text="Sign in with Google or Facebook"
        onPress={() => go('SignInChoices')}
        style={styles.centred}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>Don&apos;t have an kelvo account? </Text>
        <TextLink text="Sign up" onPress={() => go('SignUpEmail')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStyles.heading,
    marginBottom: spacing.lg,
  },
  field: {
    marginTop: spacing.md,
  },
  button: {
    marginTop: 40,
  },
  centred: {
    alignSelf: 'center',
    marginTop: 20,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: spacing.xl,
  },
  footerText: {
    ...textStyles.line,
    color: colors.dark,
  },
});
