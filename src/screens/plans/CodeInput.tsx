import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { colors, fonts, textStyles } from '../../theme/theme';
import type { ScreenProps } from '../../navigation/routes';
import { useCodeApplication } from './parts/codeApplication';

/** The entry of a promo or membership code; both go to the backend the same way. */
export default function CodeInput({ route }: ScreenProps<'CodeInput'>) {
  const [params] = useState(() => ({
    title: route.params?.title ?? 'Promo Code',
    route: String(route.params?.route ?? 'auth'),
  }));
  const [code, setCode] = useState('');
  const { applying, apply } = useCodeApplication(params.route);
  const disabled = code.length === 0 || applying;

  return (
    <Screen keyboard>
      <Text style={styles.heading} accessibilityRole="header">
        {params.title}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={params.title}
        placeholderTextColor={colors.placeholder}
        autoCorrect={false}
        autoCapitalize="characters"
        autoComplete="off"
        accessibilityLabel={params.title}
        returnKeyType="go"
        onSubmitEditing={() => {
          if (code.length > 0) apply(code);
        }}
        style={styles.field}
        underlineColorAndroid="transparent"
      />
      <Text style={styles.note}>
        Enter the code and it will be applied to your next appointment.
      </Text>
      <PrimaryButton
        label="APPLY"
        onPress={() => apply(code)}
        disabled={code.length === 0}
        loading={applying}
        // Grey while there is nothing to apply and while the code is on its way.
        look={disabled ? 'grey' : 'solid'}
        style={styles.apply}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: textStyles.title,
  field: {
    width: '80%',
    alignSelf: 'center',
    fontFamily: fonts.regular,
    fontSize: 32,
    textAlign: 'center',
    color: colors.black,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    paddingVertical: 10,
    marginTop: 40,
  },
  note: {
    ...textStyles.note,
    lineHeight: undefined,
    textAlign: 'center',
    marginTop: 20,
  },
  apply: {
    marginTop: 40,
  },
});
