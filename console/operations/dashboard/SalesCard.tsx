/*
 * Draws the period's sales in one of two shapes, chosen by whether a summary has arrived. With
 * one, the dollar and bolívar totals are formatted here and three smaller figures go through
 * Figure into equal columns; with null, skeleton bars hold their places. The card keeps no state,
 * so a new summary just redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Divider, Eyebrow, FIT_ONE_LINE, Skeleton, Text, formatMoney, formatPlain } from '../../../ui';
import type { DashboardSummary } from './dashboardDecoder';
import { kitchenMinutes } from './dashboardLabels';

/**
 * Takes text already formatted, so that a count, an amount and minutes share one look; flex 1
 * gives the three equal widths however long a value is.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} {...FIT_ONE_LINE}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The dark card with the period's sales in both currencies and three figures under them; placeholders until the first answer. */
export function SalesCard({ summary }: { summary: DashboardSummary | null }) {
  // Null alone means no answer yet: a summary of zeros is drawn as real figures.
  if (summary === null) {
    return (
      <View style={styles.card} testID="sales-placeholder">
        <Eyebrow onDark>VENTA DEL PERÍODO</Eyebrow>
        <View style={styles.salesPlace}>
          <Skeleton onDark width="65%" height={30} />
        </View>
        <Skeleton onDark width="45%" height={14} />
        <Divider onDark spacing={12} />
        <Skeleton onDark width="80%" height={14} />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <Eyebrow onDark>VENTA DEL PERÍODO</Eyebrow>
      <Text style={styles.sales} {...FIT_ONE_LINE}>
        {formatMoney(summary.salesTotal, '$ ')}
      </Text>
      <Text style={styles.salesBs} {...FIT_ONE_LINE}>
        {formatMoney(summary.totalBs, 'Bs ')}
      </Text>
      <Divider onDark spacing={12} />
      <View style={styles.figures}>
        <Figure value={formatPlain(summary.invoices)} caption="Facturas" />
        <Figure value={formatMoney(summary.averageTicket, '$ ')} caption="Ticket promedio" />
        <Figure value={kitchenMinutes(summary.averageKitchenMinutes)} caption="Tiempo cocina" />
      </View>
    </View>
  );
}

/**
 * salesPlace is as high as the line height of sales, 40, so that the card does not jump when the
 * total replaces its skeleton; change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.black, borderRadius: 22, padding: 20, gap: 4 },
  sales: { fontSize: 32, lineHeight: 40, fontWeight: '900', color: COLORS.white },
  salesPlace: { height: 40, justifyContent: 'center' },
  salesBs: { fontSize: 16, fontWeight: '700', color: COLORS.orange },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, gap: 2 },
  figureValue: { fontSize: 15, fontWeight: '800', color: COLORS.white },
  caption: { fontSize: 11, color: COLORS.onDarkCaption },
});
