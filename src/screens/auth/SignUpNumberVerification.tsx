import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CODE_VERIFICATION, PHONENUMBER_VERIFICATION } from '../../api/catalogue/accounts';
import { useAppMutation } from '../../api/hooks';
import { showMessage, type } from '../../platform/messages';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { spacing, textStyles } from '../../theme/theme';
import { CodeCells } from './parts/CodeCells';
import { INVALID_PHONE } from './parts/usePhoneCodeRequest';
import { useOneShotAction } from '../../components/useOneShotAction';
import { useScreenTimers } from '../../components/useScreenTimers';

export const CODE_INCORRECT = 'Verification code is incorrect!';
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
  const [loading1, setLoading1] = useState(false);
  const resending = useRef(false);
  const later = useScreenTimers();
  // A refused or failed check says "Verification code is incorrect!", after the client's own
  // message for a failed request.
  const [verifyCode] = useAppMutation(CODE_VERIFICATION, { onError: () => undefined });
  const [sendCode] = useAppMutation(PHONENUMBER_VERIFICATION, { onError: () => undefined });

  const finish = useOneShotAction(async (code: string) => {
    const answer = await verifyCode({ code });
    if (answer?.verifyCode.code !== 'OK') {
      showMessage(type.ERROR, CODE_INCORRECT);
      return undefined;
    }
    return {
      message: answer.verifyCode.message,
      land: () => go(road === 'auth' ? 'Terms' : 'Home'),
    };
  });
  const loading = finish.busy;

  const resend = () => {
    if (resending.current || loading) return;
    resending.current = true;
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
    resending.current = false;
    setLoading1(false);
  };

  const finishNow = () => {
    if (value && !loading1) finish.run(value);
  };

  const waiting = loading || loading1;
  return (
    <Screen keyboard contentStyle={styles.headerless}>
      <Text style={textStyles.heading} accessibilityRole="header">
        Let&apos;s verify your number
      </Text>
      <Text style={styles.line}>{`Please enter the 5 digit code sent to\u00a0${phone}`}</Text>
      <CodeCells onCodeFilled={setValue} onSubmitEditing={finishNow} />
      <PrimaryButton
        label="FINISH"
        onPress={finishNow}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerless: {
    paddingTop: spacing.headerless,
  },
  line: {
    ...textStyles.line,
    marginTop: spacing.sm,
    marginBottom: 40,
  },
  finish: {
    marginTop: 48,
  },
  resend: {
    marginTop: spacing.md,
  },
});
