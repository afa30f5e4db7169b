import { useWindowDimensions } from 'react-native';

/**
 * On a desktop browser the app would otherwise stretch from edge to edge (buttons over a thousand
 * wide): it is drawn as a centred column of a large phone's width instead.
 */
export const APP_COLUMN_WIDTH: number | null = 480;

/** The width the app's screens have to lay out in: the window's, up to the column's. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_WIDTH ?? Infinity);
}
