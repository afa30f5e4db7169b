import type { RefObject } from 'react';
import type { View } from 'react-native';

const controls =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** A dialog drawn through a portal is on the page a frame or two after it is asked for. */
const FRAMES_TO_WAIT = 10;

/**
 * Moves the keyboard focus into a dialog that has just opened: to its first control, or to the
 * dialog itself when it has none. Returns a function that stops a move not yet made.
 */
export function focusFirstControlIn(ref: RefObject<View | null>): () => void {
  let frame: number | undefined;
  const attempt = (left: number) => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element && typeof element.querySelector === 'function') {
      const target = element.matches(controls)
        ? element
        : element.querySelector<HTMLElement>(controls);
      (target ?? element).focus();
      return;
    }
    if (left > 0) frame = requestAnimationFrame(() => attempt(left - 1));
  };
  attempt(FRAMES_TO_WAIT);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/**
 * Remembers the element that has the focus (the control that opened a dialog); the returned
 * function gives it the focus back if it is still on the page.
 */
export function rememberFocus(): () => void {
  const active = document.activeElement as HTMLElement | null;
  return () => {
    if (active && active !== document.body && document.contains(active)) active.focus();
  };
}

/**
 * What a dialog carries while another dialog it opened lies over it: the browser's modals keep
 * `aria-modal` on the lower one without its dialog role, so it is hidden from screen readers (and,
 * through `hiddenContent`, from the keyboard) until the upper one closes.
 */
export function coveredDialogProps(covered: boolean): { 'aria-hidden'?: boolean } {
  return covered ? { 'aria-hidden': true } : {};
}
