import { ActivityIndicator, Text as NativeText, StyleSheet, View } from 'react-native';

import { COLORS } from './colors';

/** A centred spinner in the accent colour with its label below ("Cargando…" unless one is given). */
export function Loading({ label }: { label?: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={COLORS.orange} />
      <NativeText style={styles.label}>{label ?? 'Cargando…'}</NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  label: { fontSize: 14, color: COLORS.muted, textAlign: 'center' },
});
