import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { fonts, PRIMARY_COLOR } from '../../theme/theme';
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
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {params.title}
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={params.title}
        placeholderTextColor="#B4B4B4"
        autoCorrect={false}
        autoCapitalize="characters"
        autoComplete="off"
        accessibilityLabel={params.title}
        style={styles.field}
        underlineColorAndroid="transparent"
      />
      <Text style={styles.note}>
        Enter the code and it will be applied to your next appointment.
      </Text>
      <Pressable
        onPress={() => apply(code)}
        disabled={disabled}
        style={[styles.apply, disabled ? styles.applyDisabled : styles.applyEnabled]}
        accessibilityRole="button"
        accessibilityLabel="APPLY"
        accessibilityState={{ disabled, busy: applying }}
      >
        {applying ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={styles.applyText}>APPLY</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    padding: 20,
  },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
  },
  field: {
    width: '80%',
    alignSelf: 'center',
    fontFamily: fonts.regular,
    fontSize: 32,
    textAlign: 'center',
    color: '#000',
    borderBottomWidth: 2,
    borderBottomColor: PRIMARY_COLOR,
    paddingVertical: 10,
    marginTop: 40,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#555',
    textAlign: 'center',
    marginTop: 20,
  },
  apply: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  applyEnabled: {
    backgroundColor: PRIMARY_COLOR,
  },
  applyDisabled: {
    backgroundColor: '#BDBDBD',
  },
  applyText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: '#fff',
  },
});
