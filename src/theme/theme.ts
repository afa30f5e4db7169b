import type { TextStyle } from 'react-native';

/** Brand colour of the app; screens draw brand-blue elements in this exact value. */
export const PRIMARY_COLOR = '#1B2CC1';

/** The app's colours by role. Screens take their colours from here, never as literals. */
export const colors = {
  primary: PRIMARY_COLOR,
  white: '#fff',
  black: '#000',
  /**
   * Body text on white that is not the main text: captions, hints, inactive labels. The lightest
   * grey that still reads at WCAG AA (4.5:1) on white and on the light blue wash.
   */
  muted: '#6B6B6B',
  /** Secondary text a step darker than `muted`, for longer lines that must stay readable. */
  subtle: '#555',
  dark: '#333',
  /** Hairlines, field underlines and card borders. */
  border: '#d6d6d6',
  /** Disabled controls. */
  disabled: '#cccccc',
  /** Errors and destructive actions. */
  error: '#bf0002',
  success: '#28B446',
  /** The light blue wash behind selected cards and highlighted rows. */
  wash: '#eef0fc',
  /** Backdrops of dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * The app's type face in its three cuts. The families are registered under these names when the
 * app starts (see ThemedApp); until they load the platform font stands in.
 */
export const fonts = {
  regular: 'Muli',
  bold: 'Muli-Bold',
  extraBold: 'Muli-ExtraBold',
} as const;

/** Spacing steps, in points. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  /** The side margin of most pages. */
  page: 20,
} as const;

/** Text presets: the few text looks the screens share. */
export const textStyles = {
  title: { fontFamily: fonts.extraBold, fontSize: 30, color: colors.black },
  heading: { fontFamily: fonts.bold, fontSize: 24, color: colors.black },
  subheading: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  body: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  caption: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  button: { fontFamily: fonts.bold, fontSize: 15, letterSpacing: 0.5 },
} satisfies Record<string, TextStyle>;
