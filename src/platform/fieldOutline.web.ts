import type { TextStyle } from 'react-native';

/**
 * The browser's own focus outline boxes a field in black across the app's underline, on some
 * fields and not others; fields that draw a focus underline of their own leave it out. Only for
 * those fields: the focus stays visible.
 */
export const withoutBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;
