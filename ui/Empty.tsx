/*
 * Stacks a sign, a title and a subtitle in the middle of the space, all in the platform's default
 * font.
 */
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

/** The empty state: a large orange "◇", a title and a centred line, filling the free height. */
export function Empty({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.box}>
      <NativeText style={styles.sign}>◇</NativeText>
      <NativeText style={styles.title}>{title}</NativeText>
      <NativeText style={styles.subtitle}>{subtitle}</NativeText>
    </View>
  );
}

/**
 * flexGrow takes only spare height, so a parent sized by its content gets no extra; maxWidth wraps
 * a long subtitle at 320 points on wide screens.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 28 },
  sign: { fontSize: 44, lineHeight: 52, color: COLORS.orange },
  title: { fontSize: 17, fontWeight: '800', color: COLORS.ink, textAlign: 'center' },
  subtitle: { fontSize: 14, lineHeight: 20, color: COLORS.muted, textAlign: 'center', maxWidth: 320 },
});
