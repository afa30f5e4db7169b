import { useWindowDimensions } from 'react-native';

/**
 * How wide the app is drawn. A phone gives it its whole screen; the browser build keeps it to a
 * column of a phone's width in a wider window (appFrame.web.ts).
 */
export const APP_COLUMN_WIDTH: number | null = null;

/** The width the app's screens have to lay out in (a carousel's slide, for example). */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}
