import type { ICON_FAMILY } from './icons';
import type { FontFamily } from './textRule';

/** The packaged font files, keyed by the family names the text rule and the icons use. */
export const FONT_FILES: { readonly [K in FontFamily | typeof ICON_FAMILY]: number } = {
  InterRegular: require('../assets/fonts/Inter-Regular.ttf'),
  InterSemiBold: require('../assets/fonts/Inter-SemiBold.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
  PoppinsExtraBold: require('../assets/fonts/Poppins-ExtraBold.ttf'),
  VorlanaIcons: require('../assets/fonts/Icons.ttf'),
};
