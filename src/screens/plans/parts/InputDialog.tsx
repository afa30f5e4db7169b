/*
 * Shows a one-field dialog in a modal overlay and hands the typed text to its owner. `InputDialog`
 * decides whether the panel exists and how the overlay may be dismissed; `DialogPanel` holds the
 * text while it is mounted. The owner controls `visible` and `busy`: submitting closes nothing by
 * itself, so the dialog stays up with its text until the owner hides it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { ModalOverlay } from '../../../components/ModalOverlay';
import { colors, fonts } from '../../../theme/theme';

export type InputDialogProps = {
  visible: boolean;
  title: string;
  /**
   * Also read out as the accessibility label of the field, so it should say what to type.
   */
  message: string;
  /** Hides what is typed (a PIN). */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** While the entry is being sent: both buttons are held and Submit shows a spinner. */
  busy?: boolean;
  /** Told the text exactly as typed, also when it is empty. */
  onSubmit: (text: string) => void;
  /**
   * Reached from the Cancel button, a press on the backdrop and the overlay's close request; all
   * three are held while `busy` is set.
   */
  onCancel: () => void;
};

/**
 * The app's own input dialog: a title, a message, one field, Submit and Cancel, over a dimmed
 * backdrop. Each time it shows it starts with an empty field; what is typed lives only in the
 * dialog and is handed to `onSubmit`.
 */
export function InputDialog({ visible, busy = false, onCancel, ...panel }: InputDialogProps) {
  // Hiding the dialog unmounts the panel and so drops the typed text, which matters for a PIN.
  // While busy, the backdrop gets no handler and a close request gets one that does nothing, so
  // the dialog cannot be dismissed in the middle of a request.
  return (
    <ModalOverlay
      visible={visible}
      onBackdropPress={busy ? undefined : onCancel}
      onRequestClose={busy ? () => undefined : onCancel}
    >
      {visible ? <DialogPanel {...panel} busy={busy} onCancel={onCancel} /> : null}
    </ModalOverlay>
  );
}

/**
 * Kept apart from `InputDialog` so that its state lives and dies with the panel. If the text were
 * held one level up, it would survive hiding and reappear the next time.
 */
function DialogPanel({
  title,
  message,
  secure = false,
  keyboardType = 'default',
  textContentType,
  autoComplete = 'off',
  busy,
  onSubmit,
  onCancel,
}: Omit<InputDialogProps, 'visible'>) {
  const [text, setText] = useState('');
  // Shared by the Submit button and the keyboard's submit key. Disabling the button does not stop
  // the key, so the check on `busy` here is what prevents a second submission.
  const submit = () => {
    if (!busy) onSubmit(text);
  };

  return (
    <View style={styles.panel} accessibilityRole="alert" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        editable={!busy}
        accessibilityLabel={message}
        underlineColorAndroid="transparent"
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          disabled={busy}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          accessibilityState={{ disabled: busy }}
        >
          <Text style={[styles.buttonText, busy && styles.buttonTextDisabled]}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={submit}
          disabled={busy}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: busy, busy }}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={styles.buttonText}>Submit</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum size of a button, 80 by 40, keeps Submit from collapsing when the small spinner
 * replaces its text.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 8,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.subtle,
    marginBottom: 12,
  },
  field: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.black,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.primary,
    paddingVertical: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    minWidth: 80,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.primary,
  },
  buttonTextDisabled: {
    color: colors.faded,
  },
});
