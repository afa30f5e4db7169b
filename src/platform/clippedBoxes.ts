/**
 * Keeps the boxes that clip their content (a tab pager, a list's cross axis) from being left
 * scrolled. Phones never scroll such a box, so there is nothing to do here. Returns a function that
 * stops it.
 */
export function keepClippedBoxesInPlace(): () => void {
  return () => undefined;
}
