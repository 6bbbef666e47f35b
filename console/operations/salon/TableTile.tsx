/*
 * Draws one table as a pressable card coloured by whether it is occupied. tableTile turns the
 * table into the texts and the flag shown, and the flag picks the colours. A press hands back the
 * original table, not those texts, because the detail sheet works out its own view from it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, PressableCard, Text } from '../../../ui';
import { tableTile } from './salonData';
import type { SalonTable } from './salonDecoder';

/** One table of the grid, occupied or free; a press opens its detail. */
export function TableTile({ table, onOpen }: { table: SalonTable; onOpen(table: SalonTable): void }) {
  const tile = tableTile(table);
  const tone = tile.occupied ? COLORS.red : COLORS.green;
  const toneText = tile.occupied ? COLORS.occupiedText : COLORS.green;
  // The label joins the texts shown and skips the empty ones, so a nameless free table reads
  // "DISPONIBLE Lista para recibir Sin orden" without a double space. The console test finds tiles
  // by this exact string. In the style list later entries win, so the occupied colours replace the
  // base ones.
  return (
    <PressableCard
      label={[tile.status, tile.name, tile.middle, tile.footer].filter(Boolean).join(' ')}
      onPress={() => onOpen(table)}
      style={(pressed) => [styles.tile, tile.occupied && styles.occupied, pressed && styles.pressed]}
    >
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: tone }]} />
        <Text style={[styles.statusText, { color: toneText }]}>{tile.status}</Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {tile.name}
      </Text>
      <Text style={styles.middle}>{tile.middle}</Text>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{tile.footer}</Text>
        <Text style={styles.arrow}>→</Text>
      </View>
    </PressableCard>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the card, however many lines the
 * name takes.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 132,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    padding: 14,
    gap: 6,
  },
  occupied: { backgroundColor: COLORS.occupiedGround, borderColor: COLORS.occupiedLine },
  pressed: { opacity: 0.7 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
  name: { fontSize: 18, lineHeight: 24, fontWeight: '900', color: COLORS.ink },
  middle: { fontSize: 13, lineHeight: 18, color: COLORS.ink },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerText: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
  arrow: { fontSize: 16, color: COLORS.ink },
});
