import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Button, COLORS, Icon, Card, FIT_ONE_LINE, Text, TYPOGRAPHY, formatMoney } from '../../../ui';
import type { InventoryDeposit, InventoryItem } from '../catalogues/inventoryDecoder';
import { CELL_SIZE, TOTAL_SIZE, inventoryCardFigures } from './inventoryCardFigures';
import type { InventoryMode } from './inventorySlots';

/**
 * Every card has this height, so the list places thousands of them without
 * drawing them; it grows with the phone's font scale so large text still fits.
 */
export const INVENTORY_CARD_HEIGHT = Math.ceil(206 * Math.max(1, PixelRatio.getFontScale()));

type Props = {
  item: InventoryItem;
  deposits: readonly InventoryDeposit[];
  onOpen(item: InventoryItem, mode: InventoryMode): void;
};

/** One item: its total over the deposits, one cell per deposit, and its two actions. */
export const InventoryCard = memo(function InventoryCard({ item, deposits, onOpen }: Props) {
  const figures = inventoryCardFigures(item, deposits);
  const name = item.name;
  return (
    <Card style={[styles.card, figures.critical && styles.criticalCard]} testID="inventory-card">
      {/* Whatever overflows is cut inside the border: a child drawn over it would hide the card's edge. */}
      <View style={styles.inside}>
        <View style={styles.head}>
          <View style={[styles.glyphBox, figures.critical && styles.criticalGround]}>
            <Icon name="inventory" style={[styles.glyph, figures.critical && styles.criticalText]} />
          </View>
          <View style={styles.titles}>
            <Text style={TYPOGRAPHY.cardTitle} numberOfLines={1}>
              {name}
            </Text>
            <Text style={TYPOGRAPHY.help} numberOfLines={1}>
              {`Costo unitario · ${formatMoney(item.costPerUnit)}`}
            </Text>
          </View>
          <View style={styles.totalBox}>
            <Text
              style={[styles.total, { fontSize: figures.totalSize }, figures.critical && styles.criticalText]}
              {...FIT_ONE_LINE}
            >
              {figures.total}
            </Text>
            <Text style={TYPOGRAPHY.dateLine} numberOfLines={1}>
              {item.unit}
            </Text>
          </View>
        </View>
        {/* One row of cells, however many deposits: the card keeps its height. */}
        {figures.cells.length > 0 ? (
          <View style={styles.strip}>
            {figures.cells.map((cell) => (
              <View key={cell.key} style={styles.cell}>
                <Text style={styles.cellName} numberOfLines={1}>
                  {cell.name}
                </Text>
                <Text style={[styles.cellFigure, { fontSize: figures.cellSize }]} {...FIT_ONE_LINE}>
                  {cell.quantity}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button
            title="Ajustar"
            accessibilityLabel={`Ajustar ${name}`}
            secondary
            style={styles.action}
            onPress={() => onOpen(item, 'adjust')}
          />
          <Button
            title="Trasladar →"
            accessibilityLabel={`Trasladar → ${name}`}
            disabled={!figures.canTransfer}
            style={[styles.action, !figures.canTransfer && styles.faded]}
            onPress={() => onOpen(item, 'transfer')}
          />
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { height: INVENTORY_CARD_HEIGHT },
  inside: { flex: 1, gap: 12, justifyContent: 'space-between', overflow: 'hidden' },
  criticalCard: { borderColor: COLORS.paleRed },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  glyphBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.canvas,
  },
  criticalGround: { backgroundColor: COLORS.paleRed },
  glyph: { fontSize: 18, color: COLORS.ink },
  criticalText: { color: COLORS.red },
  titles: { flex: 1, gap: 2 },
  totalBox: { alignItems: 'flex-end', maxWidth: '35%' },
  // The line height stays whatever the figure's size, so the card keeps its height.
  total: { fontSize: TOTAL_SIZE, lineHeight: 26, fontWeight: '900', color: COLORS.ink },
  strip: { flexDirection: 'row', gap: 8 },
  // A white cell with a border: the muted name on the canvas shade would fall short of AA contrast.
  cell: {
    flex: 1,
    minWidth: 0,
    padding: 9,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
    gap: 2,
  },
  cellName: { fontSize: 12, lineHeight: 16, color: COLORS.muted },
  cellFigure: { fontSize: CELL_SIZE, lineHeight: 20, fontWeight: '800', color: COLORS.ink },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, minHeight: 44 },
  // Disabled buttons are already at 0.55; the faded transfer reads 0.45 in all.
  faded: { opacity: 0.45 },
});
