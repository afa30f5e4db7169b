import { Mulish_400Regular, Mulish_700Bold, Mulish_800ExtraBold } from '@expo-google-fonts/mulish';

import { fonts } from './theme';

/** The type face's files by the family names the styles use. */
export const fontFiles = {
  [fonts.regular]: Mulish_400Regular,
  [fonts.bold]: Mulish_700Bold,
  [fonts.extraBold]: Mulish_800ExtraBold,
};
