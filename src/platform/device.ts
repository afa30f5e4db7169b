import { Platform } from 'react-native';

/**
 * The few looks and behaviours that differ by device kind, asked here so no screen branches on the
 * platform itself. Functions, not constants, so tests can act as another device.
 */

/** Android draws some pages in its own look (a dark welcome screen, long toasts). */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** iOS's share sheet sends a shared address beside the message, so the message need not repeat it. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** How a page makes room for the keyboard: iOS pads the page; Android resizes the window itself. */
export function keyboardAvoidance(): 'padding' | undefined {
  return Platform.OS === 'ios' ? 'padding' : undefined;
}

/** The native animation driver exists on phones only; the browser animates in JavaScript. */
export function canUseNativeDriver(): boolean {
  return Platform.OS !== 'web';
}
