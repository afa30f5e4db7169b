import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { FormTextField } from '../../components/FormTextField';
import { SignUpStep } from './parts/SignUpStep';

const schema = yup.object({
  firstName: yup.string().required(),
  lastName: yup.string().required(),
});
type NameForm = yup.InferType<typeof schema>;

/** Sign-up step 2 of 4: first and last name, handed on as typed. */
export default function SignUpName({ route }: ScreenProps<'SignUpName'>) {
  const { control, handleSubmit, setFocus } = useForm<NameForm>({
    resolver: yupResolver(schema),
    defaultValues: { firstName: '', lastName: '' },
    mode: 'onTouched',
  });
  const next = handleSubmit(({ firstName, lastName }) =>
    go('ChoosePassword', { email: route.params.email, firstName, lastName }),
  );

  return (
    <SignUpStep
      step={2}
      heading="What's your name?"
      line="Please provide your first and last name to continue"
      onNext={next}
    >
      <View style={styles.row}>
        <FormTextField
          control={control}
          name="firstName"
          placeholder="First Name"
          icon="account"
          autoComplete="given-name"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('lastName')}
          style={styles.half}
        />
        <FormTextField
          control={control}
          name="lastName"
          placeholder="Last Name"
          icon="account"
          autoComplete="family-name"
          returnKeyType="go"
          onSubmitEditing={next}
          style={styles.half}
        />
      </View>
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
  },
  // Each about half the width, whatever the fields' own width would be.
  half: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
});
