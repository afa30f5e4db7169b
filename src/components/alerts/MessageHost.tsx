import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPart, usePreloadWhenIdle } from '../lazyLoading';
import { useIsTopHost } from './hostLayers';
import { subscribeToMessages, type SnackMessage } from '../../platform/messages';

/** Messages that arrive together are shown together, oldest on top, up to this many. */
const MAX_VISIBLE = 3;

// The snack-bars come from the UI kit, which no first screen draws otherwise: their code is
// fetched once the app is idle, or with the first message.
const bars = lazyPart(() => import('./MessageBars'));
const MessageBars = bars.Part;
const preloaded = [bars];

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
  usePreloadWhenIdle(preloaded);
  const { top } = useSafeAreaInsets();

  if (!onTop) return null;

  const dismiss = (id: number) => setShown(shown.filter((message) => message.id !== id));

  return (
    <View style={[styles.host, { paddingTop: top }]} pointerEvents="box-none">
      {messages.length ? <MessageBars messages={messages} onDismiss={dismiss} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
