import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { PRIMARY_COLOR } from '../theme';
import { closeAlert, subscribeToAlerts, type PendingAlert } from './alertStore';

/**
 * Draws the browser build's system alerts, the oldest first. An alert closes only through one of
 * its buttons unless it was raised as cancelable.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);

  const alert = alerts[0];
  if (!alert) return null;

  const press = (onPress?: () => void) => {
    closeAlert(alert.id);
    onPress?.();
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={alert.options?.cancelable === true}
        onDismiss={() => closeAlert(alert.id)}
        style={styles.dialog}
        testID="system-alert"
      >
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
              textColor={PRIMARY_COLOR}
              onPress={() => press(button.onPress)}
            >
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', borderRadius: 8 },
  title: { fontSize: 18, color: '#000' },
  message: { fontSize: 15, color: '#333' },
});
