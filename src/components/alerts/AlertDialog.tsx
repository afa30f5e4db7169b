/*
 * Shows one pending alert and removes it from the alert store when a button is pressed or the
 * dialog is dismissed. The component holds no open or closed state: the dialog is visible for as
 * long as it is mounted, so closing works through the store by the alert's id.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { closeAlert, type PendingAlert } from '../../platform/alertStore';
import { focusFirstControlIn, rememberFocus } from '../../platform/focus';
import { colors, fonts } from '../../theme/theme';

/**
 * One alert as the kit's dialog: its title, message and buttons. The focus goes to its first
 * button while it shows, and back where it was after.
 */
export default function AlertDialog({
  alert,
  inDialog,
}: {
  alert: PendingAlert;
  /**
   * True renders the dialog in place; false sends it through the kit's portal.
   */
  inDialog: boolean;
}) {
  const panel = useRef<View>(null);
  // The current focus is remembered before it is moved, otherwise the dialog's own button would be
  // what gets restored. Keyed by the id, so a different alert in the same instance cleans up and
  // takes the focus again.
  useEffect(() => {
    const restore = rememberFocus();
    const stop = focusFirstControlIn(panel);
    return () => {
      stop();
      restore();
    };
  }, [alert.id]);

  // Closes first, so a handler that raises another alert does so after this one was closed.
  const press = (onPress?: () => void) => {
    closeAlert(alert.id);
    onPress?.();
  };

  // Dismissal needs `cancelable` to be exactly true; an absent option leaves only the buttons.
  // Dismissing runs no button's handler.
  const dialog = (
    <Dialog
      visible
      dismissable={alert.options?.cancelable === true}
      onDismiss={() => closeAlert(alert.id)}
      style={styles.dialog}
      testID="system-alert"
    >
      <View ref={panel}>
        <Dialog.Title style={styles.title}>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text style={styles.message}>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${button.text ?? 'OK'}-${index}`}
              textColor={colors.primary}
              labelStyle={styles.button}
              onPress={() => press(button.onPress)}
            >
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </View>
    </Dialog>
  );
  return inDialog ? dialog : <Portal>{dialog}</Portal>;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black },
  message: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  button: { fontFamily: fonts.bold },
});
