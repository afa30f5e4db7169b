import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CODE_VERIFICATION, PHONENUMBER_VERIFICATION } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { fonts } from '../../theme/theme';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { CodeCells } from './parts/CodeCells';
import { INVALID_PHONE } from './parts/usePhoneCodeRequest';
import { useScreenTimers } from '../../components/useScreenTimers';

export const CODE_INCORRECT = 'Verification code is incorrect!';
/** The pause between the "verified" message and the next screen. */
export const AFTER_VERIFIED_MS = 3000;
/** How long a new code is held back after RESEND, as its label says. */
export const RESEND_WAIT_MS = 30000;

/**
 * Takes the five-digit code texted to the patient and has the backend check it; then, inside a
 * sign-up, the terms, otherwise the home tab.
 */
export default function SignUpNumberVerification({
  route,
}: ScreenProps<'SignUpNumberVerification'>) {
  const phone = route.params?.phone ?? 'phone';
  const road = route.params?.route;
  // The last complete code; a later partial edit keeps it.
  const [value, setValue] = useState('');
  const [loading, setLoading] = useState(false);
  const [loading1, setLoading1] = useState(false);
  const busy = useRef(false);
  const later = useScreenTimers();
  const [verifyCode] = useAppMutation(CODE_VERIFICATION, { onError: () => undefined });
  const [sendCode] = useAppMutation(PHONENUMBER_VERIFICATION, { onError: () => undefined });

  const finish = async () => {
    if (!value || busy.current) return;
    busy.current = true;
    setLoading(true);
    const answer = await verifyCode({ code: value });
    if (answer?.verifyCode.code !== 'OK') {
      showMessage(type.ERROR, CODE_INCORRECT);
      busy.current = false;
      setLoading(false);
      return;
    }
    showMessage(type.DONE, answer.verifyCode.message);
    later(() => {
      busy.current = false;
      setLoading(false);
      go(road === 'auth' ? 'Terms' : 'Home');
    }, AFTER_VERIFIED_MS);
  };

  const resend = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading1(true);
    later(() => void resendNow(), RESEND_WAIT_MS);
  };

  const resendNow = async () => {
    const answer = await sendCode();
    if (answer) {
      const { code, message } = answer.sendPhoneVerification;
      if (code === 'OK') showMessage(type.DONE, message);
      else showMessage(type.ERROR, INVALID_PHONE);
    }
    busy.current = false;
    setLoading1(false);
  };

  const waiting = loading || loading1;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        Let&apos;s verify your number
      </Text>
      <Text style={styles.line}>{`Please enter the 5 digit code sent to\u00a0${phone}`}</Text>
      <CodeCells onCodeFilled={setValue} />
      <PrimaryButton
        label="FINISH"
        onPress={finish}
        loading={loading}
        disabled={waiting}
        style={styles.finish}
      />
      <PrimaryButton
        label="RESEND OTP IN 30 SECS"
        look="outlined"
        onPress={resend}
        loading={loading1}
        disabled={waiting}
        style={styles.resend}
      />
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
    paddingTop: 72,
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
    marginBottom: 40,
  },
  finish: {
    marginTop: 48,
  },
  resend: {
    marginTop: 16,
  },
});
