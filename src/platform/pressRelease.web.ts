/** How far a finger may move between going down and coming up for the press to count as a tap. */
const TAP_SLOP = 10;

/**
 * Waits for the release of a press whose view left the screen while the finger was still down
 * (the page drawn before the app's own code, replaced by the app's): the view that saw the finger
 * go down is gone, and the one now under it never saw a press start, so without this the tap
 * opens nothing. `onTap` runs when the finger comes up near where it went down; a cancelled
 * pointer, or one moved farther (a scroll), ends the wait without it. Returns a function that
 * stops waiting.
 */
export function onPressReleased(start: { x: number; y: number }, onTap: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const near = (event: PointerEvent) =>
    !Number.isFinite(start.x) ||
    !Number.isFinite(start.y) ||
    (Math.abs(event.clientX - start.x) <= TAP_SLOP &&
      Math.abs(event.clientY - start.y) <= TAP_SLOP);
  const stop = () => {
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointercancel', stop, true);
  };
  const up = (event: PointerEvent) => {
    stop();
    if (near(event)) onTap();
  };
  const move = (event: PointerEvent) => {
    if (!near(event)) stop();
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointercancel', stop, true);
  return stop;
}
