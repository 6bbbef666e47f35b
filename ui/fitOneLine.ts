import { Platform, type TextProps } from 'react-native';

/**
 * Props for a figure that must show whole: on a phone it stays on one line and
 * shrinks to fit; the browser cannot shrink text, so there it may wrap rather
 * than be cut with an ellipsis (a cut amount would read as another amount).
 */
export const FIT_ONE_LINE: TextProps =
  Platform.OS === 'web' ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };
