import type { TextStyle } from 'react-native';

/**
 * What a text field adds so the app's own focus underline is its only focus mark. Phones draw no
 * outline around a focused field, so nothing.
 */
export const withoutBrowserOutline: TextStyle = {};
