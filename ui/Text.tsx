import { Text as NativeText, type TextProps } from 'react-native';

import { fontFamilyFor } from './textRule';

/**
 * The text element of the access screens and the console: the platform text
 * with the family picked from its weight. The family goes first so that a
 * style naming its own family still wins.
 */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[{ fontFamily: fontFamilyFor(style) }, style]} />;
}
