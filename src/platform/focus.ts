import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the screen reader to a dialog that has just opened (on phones, the system restores its
 * place when the dialog closes). Returns a function that stops a move not yet made.
 */
export function focusFirstControlIn(ref: RefObject<View | null>): () => void {
  const node = ref.current ? findNodeHandle(ref.current) : null;
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
}

/** Remembers where the focus is; the returned function puts it back there. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/**
 * What a dialog carries while another dialog it opened lies over it. Phones present the second one
 * in a window of its own, which screen readers already keep to, so nothing.
 */
export function coveredDialogProps(_covered: boolean): { 'aria-hidden'?: boolean } {
  return {};
}
