import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import { colors, fonts } from '../../theme/theme';
import { useIsTopHost } from './hostLayers';
import { subscribeToMessages, type SnackMessage } from '../../platform/messages';

/** How long a message stays: the snack-bar's long duration. */
export const MESSAGE_DURATION_MS = 7000;
/** Messages that arrive together are shown together, oldest on top, up to this many. */
const MAX_VISIBLE = 3;

const backgrounds = { ERROR: colors.error, DONE: colors.primary, INFO: colors.dark } as const;
// The kit draws a snack-bar's text in its own off-white; the app's messages are white.
const whiteText = { colors: { inverseOnSurface: colors.white } };

/**
 * The messages on screen, shared by every host so that a message stays in view when a dialog
 * opens or closes over the screen. Filled while at least one host is mounted.
 */
let shown: SnackMessage[] = [];
const shownListeners = new Set<() => void>();
let hostCount = 0;
let stopListening: (() => void) | undefined;

function setShown(next: SnackMessage[]) {
  shown = next;
  shownListeners.forEach((listener) => listener());
}

function subscribeToShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

function useShownMessages(): SnackMessage[] {
  useEffect(() => {
    hostCount += 1;
    if (hostCount === 1) {
      stopListening = subscribeToMessages((message) => {
        // The same words twice at once (the client's "Network error", then the screen's) say
        // nothing more: the one on screen stays.
        if (shown.some((other) => other.kind === message.kind && other.text === message.text))
          return;
        setShown([...shown, message].slice(-MAX_VISIBLE));
      });
    }
    return () => {
      hostCount -= 1;
      if (hostCount === 0) {
        stopListening?.();
        stopListening = undefined;
        setShown([]);
      }
    };
  }, []);
  return useSyncExternalStore(subscribeToShown, () => shown);
}

export type MessageHostProps = {
  /** The host a dialog carries, which draws above the dialog's backdrop while the dialog shows. */
  inDialog?: boolean;
};

/**
 * Draws the snack-bar messages at the top of the screen. One host is mounted above the navigation
 * and each dialog carries one; only the top one draws. A tap on a message puts it away at once,
 * so it never sits over the controls under it (the header's back arrow) for its whole time.
 */
export function MessageHost({ inDialog = false }: MessageHostProps) {
  const messages = useShownMessages();
  const onTop = useIsTopHost('messages', inDialog);
  const { top } = useSafeAreaInsets();

  if (!onTop) return null;

  const dismiss = (id: number) => setShown(shown.filter((message) => message.id !== id));

  return (
    <View style={[styles.host, { paddingTop: top }]} pointerEvents="box-none">
      {messages.map((message) => (
        <Pressable
          key={message.id}
          onPress={() => dismiss(message.id)}
          accessibilityHint="Dismisses the message"
        >
          <Snackbar
            visible
            duration={MESSAGE_DURATION_MS}
            onDismiss={() => dismiss(message.id)}
            wrapperStyle={styles.wrapper}
            style={{ backgroundColor: backgrounds[message.kind] }}
            theme={whiteText}
            accessibilityRole="alert"
            testID={`message-${message.kind}`}
          >
            <Text style={styles.text}>{message.text}</Text>
          </Snackbar>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  // Laid out from the top: the kit's room for the bottom edge would only space the messages apart.
  wrapper: { position: 'relative', paddingBottom: 0 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.white },
});
