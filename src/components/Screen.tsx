import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardAvoidance } from '../platform/device';
import { colors, spacing } from '../theme/theme';

export type ScreenProps = {
  children?: ReactNode;
  /**
   * `scroll` (the default) scrolls the content inside the page; `fixed` holds it to the window,
   * for pages that lay out a list or their own scrolling parts.
   */
  mode?: 'scroll' | 'fixed';
  /** Forms: the page makes room for the keyboard. */
  keyboard?: boolean;
  /** Pads the content by the page's side margin and a top and bottom step (default true). */
  padded?: boolean;
  /** Pads the bottom by the device's safe area, for pages whose last control sits at the bottom. */
  safeBottom?: boolean;
  /** The page's own colour; white by default. */
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling page's scroll bar (shown by default). */
  scrollBar?: boolean;
  /**
   * Held under the content at the bottom of the page, out of its scrolling (a main button that
   * stays in reach, as on the terms), with the side margins and the device's bottom safe area.
   */
  footer?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/**
 * The white page every screen draws on: scrolling or fixed, out of the keyboard's way for forms,
 * with the app's side margins. Taps on controls go through while the keyboard is up.
 */
export function Screen({
  children,
  mode = 'scroll',
  keyboard = false,
  padded = true,
  safeBottom = false,
  background = colors.white,
  contentStyle,
  scrollBar = true,
  footer,
  refreshControl,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding = [
    padded ? styles.padded : null,
    safeBottom ? { paddingBottom: (padded ? spacing.xl : 0) + insets.bottom } : null,
    contentStyle,
  ];
  const content =
    mode === 'scroll' ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, padding]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={scrollBar}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, padding]}>{children}</View>
    );
  const body = footer ? (
    <>
      {content}
      <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>{footer}</View>
    </>
  ) : (
    content
  );
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance()}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: {
    paddingHorizontal: spacing.page,
    paddingTop: spacing.md,
  },
  padded: {
    paddingHorizontal: spacing.page,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
  },
});
