import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import Portal from 'react-native-paper/lib/module/components/Portal/Portal';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { colors, fonts } from '../../theme/theme';
import { closeAlert, subscribeToAlerts, type PendingAlert } from '../../platform/alertStore';
import { focusFirstControlIn, rememberFocus } from '../../platform/focus';
import { useIsTopHost } from './hostLayers';

export type AlertHostProps = {
  /**
   * The host a dialog carries: it draws in place, in the dialog's own window. The host under the
   * screens draws through the app's portal, above them.
   */
  inDialog?: boolean;
};

/**
 * Draws the browser build's system alerts, the oldest first. An alert closes only through one of
 * its buttons unless it was raised as cancelable. One host is mounted above the navigation and each
 * dialog carries one; only the top one draws.
 */
export function AlertHost({ inDialog = false }: AlertHostProps) {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  const onTop = useIsTopHost('alerts', inDialog);
  const panel = useRef<View>(null);

  const alert = alerts[0];
  const shownId = alert && onTop ? alert.id : undefined;
  // The focus goes to the alert's first button while it shows, and back where it was after.
  useEffect(() => {
    if (shownId === undefined) return;
    const restore = rememberFocus();
    const stop = focusFirstControlIn(panel);
    return () => {
      stop();
      restore();
    };
  }, [shownId]);

  if (!alert || !onTop) return null;

  const press = (onPress?: () => void) => {
    closeAlert(alert.id);
    onPress?.();
  };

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
