import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';

type Props = {
  children: ReactNode;
  /** A green dot before the content: something live or selected. */
  dot?: boolean;
  /** The dot's colour when it is not the live green (grey for a state that is not live). */
  dotColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small rounded white tag with a thin border, for a state or a name beside a title. */
export function Pill({ children, dot = false, dotColor, style }: Props) {
  return (
    <View style={[styles.pill, style]}>
      {dot ? <View style={[styles.dot, dotColor ? { backgroundColor: dotColor } : null]} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.green },
});
