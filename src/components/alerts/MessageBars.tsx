import { Pressable, StyleSheet, Text } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import type { SnackMessage } from '../../platform/messages';
import { colors, fonts } from '../../theme/theme';

/** How long a message stays: the snack-bar's long duration. */
export const MESSAGE_DURATION_MS = 7000;

const backgrounds = { ERROR: colors.error, DONE: colors.primary, INFO: colors.dark } as const;
// The kit draws a snack-bar's text in its own off-white; the app's messages are white.
const whiteText = { colors: { inverseOnSurface: colors.white } };

/** The messages on show as the kit's snack-bars, each put away by a tap or after its time. */
export default function MessageBars({
  messages,
  onDismiss,
}: {
  messages: SnackMessage[];
  onDismiss: (id: number) => void;
}) {
  return messages.map((message) => (
    <Pressable
      key={message.id}
      onPress={() => onDismiss(message.id)}
      accessibilityHint="Dismisses the message"
    >
      <Snackbar
        visible
        duration={MESSAGE_DURATION_MS}
        onDismiss={() => onDismiss(message.id)}
        wrapperStyle={styles.wrapper}
        style={{ backgroundColor: backgrounds[message.kind] }}
        theme={whiteText}
        accessibilityRole="alert"
        testID={`message-${message.kind}`}
      >
        <Text style={styles.text}>{message.text}</Text>
      </Snackbar>
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  // Laid out from the top: the kit's room for the bottom edge would only space the messages apart.
  wrapper: { position: 'relative', paddingBottom: 0 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.white },
});
