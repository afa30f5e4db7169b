import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { PRIMARY_COLOR } from '../theme';
import { subscribeToMessages, type SnackMessage } from './messages';

/** How long a message stays: the snack-bar's long duration. */
export const MESSAGE_DURATION_MS = 7000;
/** Messages that arrive together are shown together, oldest on top, up to this many. */
const MAX_VISIBLE = 3;

const backgrounds = { ERROR: '#bf0002', DONE: PRIMARY_COLOR } as const;

/** Draws the snack-bar messages at the top of the screen. Mounted once, above the navigation. */
export function MessageHost() {
  const [messages, setMessages] = useState<SnackMessage[]>([]);

  useEffect(
    () =>
      subscribeToMessages((message) =>
        setMessages((shown) => [...shown, message].slice(-MAX_VISIBLE)),
      ),
    [],
  );

  const dismiss = (id: number) => setMessages((shown) => shown.filter((m) => m.id !== id));

  return (
    <View style={styles.host} pointerEvents="box-none">
      {messages.map((message) => (
        <Snackbar
          key={message.id}
          visible
          duration={MESSAGE_DURATION_MS}
          onDismiss={() => dismiss(message.id)}
          wrapperStyle={styles.wrapper}
          style={{ backgroundColor: backgrounds[message.kind] }}
          accessibilityRole="alert"
          testID={`message-${message.kind}`}
        >
          {message.text}
        </Snackbar>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  wrapper: { position: 'relative' },
});
