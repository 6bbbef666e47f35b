import { ActivityIndicator, Text as NativeText, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

/**
 * A centred spinner in the accent colour with its label below ("Cargando…"
 * unless one is given). The two are one progress bar named by the label, so
 * a screen reader hears it once.
 */
export function Loading({ label = 'Cargando…' }: { label?: string }) {
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={COLORS.orange} aria-hidden />
      <NativeText style={styles.label}>{label}</NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  label: { fontSize: 14, color: COLORS.muted, textAlign: 'center' },
});
