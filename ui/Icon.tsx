import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FAMILY, iconGlyph, type IconName } from './icons';

type Props = {
  name: IconName;
  /** Size and colour; a weight is ignored, the font has one. */
  style?: StyleProp<TextStyle>;
};

/**
 * One icon of the app's icon font. It is drawing, not text: hidden from
 * screen readers, since the control around it carries the name. It may sit
 * inside a text, as one of its runs.
 */
export function Icon({ name, style }: Props) {
  return (
    <NativeText
      style={[style, { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    >
      {iconGlyph(name)}
    </NativeText>
  );
}
