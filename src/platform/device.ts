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

/**
 * The browser's top-tab pager keeps the pages that are out of view in the document, hidden from
 * screen readers but still reachable with the keyboard; there they are taken out of the layout
 * while out of view. Phones' pagers keep such pages out of reach themselves.
 */
export function hidesPagesOutOfView(): boolean {
  return Platform.OS === 'web';
}

/** How a page makes room for the keyboard: iOS pads the page; Android resizes the window itself. */
export function keyboardAvoidance(): 'padding' | undefined {
  return Platform.OS === 'ios' ? 'padding' : undefined;
}

/** The native animation driver exists on phones only; the browser animates in JavaScript. */
export function canUseNativeDriver(): boolean {
  return Platform.OS !== 'web';
}

/** The app store of this kind of device, as the app names it to the patient. */
export function storeName(): 'AppleStore' | 'PlayStore' {
  return Platform.OS === 'ios' ? 'AppleStore' : 'PlayStore';
}
