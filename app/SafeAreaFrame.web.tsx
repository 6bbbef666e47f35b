import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * In the browser a plain view. The page does not reach under a notch (its
 * viewport is not "cover"), so every safe-area inset is 0, and the library
 * would only measure them, before the first paint, to add no padding.
 */
export function SafeAreaFrame({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
