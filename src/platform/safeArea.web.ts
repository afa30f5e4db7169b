import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before anything is drawn, so the app's first drawing is
 * already its screen (without them the safe-area provider draws nothing until it has measured).
 * The page has no insets unless the browser reports some (a phone's notch, with the page drawn
 * under it): the provider measures them after the first drawing and corrects these if so.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
