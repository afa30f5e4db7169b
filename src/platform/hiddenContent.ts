/**
 * Keeps what the navigators hide from screen readers (the screens under the top one, the tab pages
 * not shown) out of the keyboard's reach too. Phones' screen readers and keyboards already skip
 * such screens, so there is nothing to do here. Returns a function that stops it.
 */
export function keepHiddenScreensOutOfReach(): () => void {
  return () => undefined;
}
