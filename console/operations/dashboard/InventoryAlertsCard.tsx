/*
 * Draws the stock alerts card from a list that arrives already chosen and ordered; nothing is
 * filtered or sorted here. The badge carries the full count while the rows stop at a limit, and a
 * closing line accounts for the rest. An empty list gives a green badge and a single text in place
 * of rows.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Card, Text, TYPOGRAPHY, formatPlain } from '../../../ui';
import type { LowStockEntry } from './dashboardDecoder';

/**
 * Sets the cut, the test for the closing line and its subtraction together. With 13 entries ten
 * rows are drawn and the line says 3 more; with exactly 10 there is no line.
 */
const SHOWN = 10;
// The badge grounds are pale shades of the palette's red and green.

/** The items below their minimum: the first ten, and how many more there are. */
export function InventoryAlertsCard({ lowStock }: { lowStock: readonly LowStockEntry[] }) {
  const count = lowStock.length;
  const alarming = count > 0;
  return (
    <Card>
      <View style={styles.heading}>
        <View style={styles.titles}>
          <Text style={TYPOGRAPHY.cardTitle}>Alertas de inventario</Text>
          <Text style={TYPOGRAPHY.help}>Existencias por debajo del mínimo</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: alarming ? COLORS.paleRed : COLORS.paleGreen }]}>
          <Text style={[styles.badgeText, { color: alarming ? COLORS.red : COLORS.green }]}>{String(count)}</Text>
        </View>
      </View>
      {alarming ? null : <Text style={styles.clear}>Inventario sin alertas críticas</Text>}
      {lowStock.slice(0, SHOWN).map((entry, index) => {
        // The index keeps keys unique even when two entries share an id; in return, a row's key
        // changes whenever its position does.
        return (
          <View key={`${index}:${entry.id}`} style={styles.row}>
            <View style={styles.titles}>
              <Text style={styles.name}>{entry.name}</Text>
              <Text style={TYPOGRAPHY.dateLine}>{`Mínimo: ${formatPlain(entry.min)} ${entry.unit}`}</Text>
            </View>
            <Text style={styles.quantity}>{`${formatPlain(entry.quantity)} ${entry.unit}`}</Text>
          </View>
        );
      })}
      {count > SHOWN ? <Text style={TYPOGRAPHY.help}>{`Y ${count - SHOWN} alertas adicionales.`}</Text> : null}
    </Card>
  );
}

/**
 * `titles` is used in the heading and in the rows, where its `flex: 1` pushes the badge or
 * quantity to the right edge. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 15, fontWeight: '900' },
  clear: { fontSize: 14, fontWeight: '700', color: COLORS.green },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.line,
  },
  name: { fontSize: 14, fontWeight: '700', color: COLORS.ink },
  quantity: { fontSize: 14, fontWeight: '800', color: COLORS.red },
});
