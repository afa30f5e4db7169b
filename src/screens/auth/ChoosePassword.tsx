import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PasswordField } from '../../components/PasswordField';
import { SignUpStep } from './parts/SignUpStep';

// The hint names the backend's rule; the device only checks that a password was typed.
const schema = yup.object({ password: yup.string().required() });
type PasswordForm = yup.InferType<typeof schema>;

/**
 * Sign-up step 3 of 4: the password. It goes on to the phone step as a navigation param, in memory
 * only, and is never stored.
 */
export default function ChoosePassword({ route }: ScreenProps<'ChoosePassword'>) {
  const { control, handleSubmit } = useForm<PasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: { password: '' },
    mode: 'onTouched',
  });
  const next = handleSubmit(({ password }) => {
    const { email, firstName, lastName } = route.params;
    go('Phone', { item: { email, firstName, lastName }, password });
  });

  return (
    <SignUpStep
      step={3}
      heading="Choose a password"
      line="Use atleast 8 characters, including a number, an uppercase and a lowercase number"
      onNext={next}
    >
      <PasswordField
        control={control}
        name="password"
        placeholder="Password"
        autoComplete="new-password"
        showControl={false}
        returnKeyType="go"
        onSubmitEditing={next}
      />
    </SignUpStep>
  );
}
