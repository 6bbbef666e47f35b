import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { Text } from './Text';

/** The small capitals in the accent's text tone over a title ("PANEL EJECUTIVO", "MÓDULO ACTIVO"). */
export function Eyebrow({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.eyebrow, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.orangeText },
});
