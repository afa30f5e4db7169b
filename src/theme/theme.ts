/** Brand colour of the app; screens draw brand-blue elements in this exact value. */
export const PRIMARY_COLOR = '#1B2CC1';

/**
 * The app's type face in its three cuts. The families are registered under these names when the
 * app starts (see ThemedApp); until they load the platform font stands in.
 */
export const fonts = {
  regular: 'Muli',
  bold: 'Muli-Bold',
  extraBold: 'Muli-ExtraBold',
} as const;
