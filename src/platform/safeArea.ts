import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before anything is drawn, so the app's first drawing is
 * already its screen (without them the safe-area provider draws nothing until it has measured).
 * Phones know them from start-up; null where they do not.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
