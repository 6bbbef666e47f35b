import type { FontFamily } from './textRule';

/** The packaged font files, keyed by the family names the text rule uses. */
export const FONT_FILES: { readonly [K in FontFamily]: number } = {
  InterRegular: require('../assets/fonts/Inter-Regular.ttf'),
  InterSemiBold: require('../assets/fonts/Inter-SemiBold.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../assets/fonts/Poppins-ExtraBold.ttf'),
};
