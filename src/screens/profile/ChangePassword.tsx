import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHANGE_PASSWORD } from '../../api/catalogue/accounts';
import { shortErrorText, useAppMutation } from '../../api/hooks';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { showMessage, type } from '../../platform/messages';
import { spacing, textStyles } from '../../theme/theme';

/**
 * A new password, given with the current one and typed twice. The device checks only that the two
 * new ones are the same and not empty; the backend judges the passwords themselves. The fields
 * keep what was typed whatever the answer, for another try.
 */
export default function ChangePassword() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const [changePassword] = useAppMutation(CHANGE_PASSWORD);

  const save = async () => {
    if (busy.current) return;
    if (!next || next !== confirmation) {
      showMessage(type.ERROR, 'Please enter or match passwords!');
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      await changePassword({ newPassword: next, oldPassword: current });
      showMessage(type.DONE, 'Password Successfully Changed!');
    } catch (error) {
      // The server's own message is already showing; this says what became of the change.
      showMessage(type.ERROR, `Password not changed:${shortErrorText(error)}`);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <Screen keyboard>
      <Text style={textStyles.title} accessibilityRole="header">
        Change password
      </Text>
      <View style={styles.fields}>
        <FloatingLabelInput
          label="Current Password"
          isFloatingLabel={false}
          isPassword
          leftFocusIcon="lock"
          autoCapitalize="none"
          autoComplete="current-password"
          onChangeText={setCurrent}
        />
        <FloatingLabelInput
          label="New Password"
          isFloatingLabel={false}
          isPassword
          leftFocusIcon="lock"
          autoCapitalize="none"
          autoComplete="new-password"
          onChangeText={setNext}
        />
        <FloatingLabelInput
          label="Confirm Password"
          isFloatingLabel={false}
          isPassword
          leftFocusIcon="lock"
          autoCapitalize="none"
          autoComplete="new-password"
          onChangeText={setConfirmation}
        />
      </View>
      <PrimaryButton label="SAVE" onPress={() => void save()} loading={sending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md, marginTop: spacing.lg, marginBottom: spacing.xl },
});
