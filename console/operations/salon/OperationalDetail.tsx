/*
 * Draws the bottom sheet that shows one table read-only: its state and diners, then a card for
 * each order, then a single product list. The table goes once through tableDetail, and the markup
 * only lays out what comes back. There is no state and no slot here, so the content changes only
 * if the owner passes another table.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, BottomSheet, Button, COLORS, CloseButton, DetailRow, Text, TYPOGRAPHY } from '../../../ui';
import { tableDetail } from './salonData';
import type { SalonTable } from './salonDecoder';

type Props = {
  /** The table as it was when its tile was pressed; later reloads leave it alone. */
  table: SalonTable;
  /**
   * The sheet, the close button in its header and the Cerrar button at its foot share this
   * callback. The owner has to take the sheet away when it is called, since no open flag is kept
   * here.
   */
  onClose(): void;
};

/** A table in detail, read-only: its orders and the products of all of them. */
export function OperationalDetail({ table, onClose }: Props) {
  const detail = tableDetail(table);
  // An openedAt or notes without text draws no line at all, so no gap is left. An empty product
  // list is replaced by a sentence, while an empty block list just brings Productos up under the
  // diners.
  return (
    <BottomSheet title={detail.title} onClose={onClose} maxHeight="88%" scrolls>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={TYPOGRAPHY.cardTitle}>{detail.title}</Text>
          <Text style={TYPOGRAPHY.help}>Consulta en tiempo real</Text>
        </View>
        <CloseButton onPress={onClose} />
      </View>
      <View>
        <DetailRow label="Estado" value={detail.state} />
        <DetailRow label="Comensales" value={detail.diners} testID="table-diners" />
      </View>
      {detail.blocks.map((block) => (
        <View key={block.key} style={styles.order}>
          <View style={styles.orderTop}>
            <Text style={[TYPOGRAPHY.cardTitle, styles.orderHeading]}>{block.heading}</Text>
            <Badge text={block.status} />
          </View>
          <Text style={TYPOGRAPHY.help}>{block.customer}</Text>
          {block.openedAt ? <Text style={TYPOGRAPHY.dateLine}>{block.openedAt}</Text> : null}
        </View>
      ))}
      <Text style={TYPOGRAPHY.subsectionTitle}>Productos</Text>
      {detail.products.length === 0 ? (
        <Text style={TYPOGRAPHY.help}>No hay productos detallados en esta consulta.</Text>
      ) : (
        <View>
          {detail.products.map((line) => (
            <View key={line.key} style={TYPOGRAPHY.detailRow}>
              <View style={styles.lineTexts}>
                <Text style={styles.lineName}>{line.name}</Text>
                {line.notes ? <Text style={TYPOGRAPHY.dateLine}>{line.notes}</Text> : null}
              </View>
              <Text style={TYPOGRAPHY.detailValue}>{line.quantity}</Text>
            </View>
          ))}
        </View>
      )}
      <Button title="Cerrar" secondary onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * headerTexts takes the free width, which keeps the close button at the right edge; orderHeading
 * may shrink, so a long heading gives way to the badge beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  order: {
    gap: 4,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  orderTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  orderHeading: { flexShrink: 1 },
  lineTexts: { flex: 1, gap: 2 },
  lineName: { fontSize: 14, lineHeight: 20, fontWeight: '800', color: COLORS.ink },
});
