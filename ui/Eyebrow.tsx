import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';

type Props = {
  children: ReactNode;
  /** On a dark card the accent itself reads well; on a light ground it takes its darker text tone. */
  onDark?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The small accent capitals over a title ("PANEL EJECUTIVO", "MÓDULO ACTIVO"). */
export function Eyebrow({ children, onDark = false, style }: Props) {
  return <Text style={[styles.eyebrow, onDark && styles.onDark, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.orangeText },
  onDark: { color: COLORS.orange },
});
