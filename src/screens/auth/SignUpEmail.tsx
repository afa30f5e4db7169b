import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { go } from '../../navigation/go';
import { FormTextField } from '../../components/FormTextField';
import { SignUpStep } from './parts/SignUpStep';
import { TextLink } from './parts/TextLink';

// Only presence is checked here (an address of blanks is none); the backend judges the address
// when the account is registered.
const schema = yup.object({ email: yup.string().trim().required() });
type EmailForm = yup.InferType<typeof schema>;

/** Sign-up step 1 of 4: the e-mail address. */
export default function SignUpEmail() {
  const { control, handleSubmit } = useForm<EmailForm>({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
    mode: 'onTouched',
  });
  const next = handleSubmit(({ email }) => go('SignUpName', { email: email.trim() }));

  return (
    <SignUpStep
      step={1}
      heading="What's your email?"
      line="We need your email to look up your account or create a new one"
      onNext={next}
      footer={
        <TextLink
          text="Sign up with Google or Facebook"
          onPress={() => go('SignUpChoices')}
          style={styles.social}
        />
      }
    >
      <FormTextField
        control={control}
        name="email"
        placeholder="Email"
        icon="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={next}
      />
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  social: {
    alignSelf: 'center',
    marginTop: 20,
  },
});
