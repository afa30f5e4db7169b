/**
 * Waits for the release of a press whose view left the screen while the finger was still down.
 * Phones never draw a page before the app's own code (their bundle holds it all), so no press can
 * outlive its view there: nothing to wait for. Returns a function that stops waiting.
 */
export function onPressReleased(_start: { x: number; y: number }, _onTap: () => void): () => void {
  return () => undefined;
}
