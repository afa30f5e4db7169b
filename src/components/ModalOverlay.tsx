import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertHost } from './alerts/AlertHost';
import { MessageHost } from './alerts/MessageHost';
import { coveredDialogProps } from '../platform/focus';
import { colors } from '../theme/theme';

export type ModalOverlayProps = {
  visible: boolean;
  /** A tap on the dimmed backdrop beside the content. The overlay never hides itself. */
  onBackdropPress?: () => void;
  /** The Android back key while the overlay shows; the same as a backdrop tap unless given. */
  onRequestClose?: () => void;
  /** Lays out the content over the backdrop; centred by default. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Another dialog is open over this one (a picker it opened): in the browser this one is hidden
   * from screen readers and the keyboard until the other closes.
   */
  covered?: boolean;
  children: ReactNode;
};

/**
 * Content over a dimmed backdrop that covers the window and reports a tap on it. Built on the
 * platform modal, so the content keeps the screen's contexts (navigation, data client) and shows
 * above everything, the browser build included. Messages and alerts raised while it shows are drawn
 * in it, above its backdrop: a failed action of the dialog shows its message where it can be read.
 */
export function ModalOverlay({
  visible,
  onBackdropPress,
  onRequestClose,
  contentContainerStyle,
  covered = false,
  children,
}: ModalOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      {...coveredDialogProps(covered)}
      onRequestClose={onRequestClose ?? onBackdropPress ?? noop}
    >
      {/* While it fades out after closing, a tap goes through to the page beneath: the patient's
          next tap (the next row of a form) works at once, instead of landing on a fading backdrop
          while the browser scrolls the page to look for the tapped control. */}
      <View
        style={[styles.content, contentContainerStyle]}
        pointerEvents={visible ? 'box-none' : 'none'}
      >
        {children}
        {/* After the content, so the browser build's focus trap (which moves the focus to the first
            control of the modal as it opens, and back to the opening control as it closes) lands
            on the dialog's own first control; drawn beneath it all the same. */}
        {onBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : (
          // A backdrop that does nothing is not offered to screen readers as a control.
          <View style={styles.backdrop} />
        )}
      </View>
      <MessageHost inDialog />
      <AlertHost inDialog />
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    zIndex: -1,
  },
});
