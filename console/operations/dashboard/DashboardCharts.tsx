/*
 * Turns a dashboard summary into two cards of horizontal bars, one for the period's composition
 * and one for the payment methods. The row builders choose labels, amounts and colours, barWidths
 * turns the rows' values into widths, and ChartCard draws each row as a line of text over its bar.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Card, Text, TYPOGRAPHY, formatMoney } from '../../../ui';
import { barWidths, compositionRows, distributionRows, type ChartRow } from './chartBars';
import type { DashboardSummary } from './dashboardDecoder';

// The bar tracks' light grey sits beside the palette.

function ChartCard({
  title,
  subtitle,
  rows,
  empty,
}: {
  title: string;
  subtitle: string;
  /**
   * Labels must differ within a card, because each one serves as the React key and as part of the
   * bar's testID.
   */
  rows: ChartRow[];
  /**
   * Shown only when there are no rows; a card without this text then keeps just its heading.
   */
  empty?: string;
}) {
  // One width per row, matched by index below. A row's weight sets its bar when given, even a
  // weight of 0, since ?? falls back only on null or undefined; the printed figure is still the
  // amount.
  const widths = barWidths(rows.map((row) => row.weight ?? row.amount));
  return (
    <Card>
      <View>
        <Text style={TYPOGRAPHY.cardTitle}>{title}</Text>
        <Text style={TYPOGRAPHY.help}>{subtitle}</Text>
      </View>
      {rows.length === 0 && empty ? <Text style={styles.empty}>{empty}</Text> : null}
      {rows.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.label} numberOfLines={1}>
              {row.label}
            </Text>
            <Text style={styles.amount}>{formatMoney(row.amount, row.prefix ?? '$ ')}</Text>
          </View>
          <View style={styles.track}>
            <View
              testID={`bar-${row.label}`}
              style={[styles.bar, { width: `${widths[index] ?? 0}%`, backgroundColor: row.color }]}
            />
          </View>
        </View>
      ))}
    </Card>
  );
}

/** The period's composition and the share of each payment method, as bars. */
export function DashboardCharts({ summary }: { summary: DashboardSummary }) {
  return (
    <View style={styles.cards}>
      <ChartCard
        title="Composición del período"
        subtitle="Ventas, anulaciones y cortesías"
        rows={compositionRows(summary)}
      />
      <ChartCard
        title="Distribución de cobros"
        subtitle="Participación por método de pago"
        rows={distributionRows(summary)}
        empty="Sin cobros en este período"
      />
    </View>
  );
}

/**
 * The bar's width is a percentage of the track, and the track's hidden overflow clips whatever
 * would pass its rounded ends.
 */
const styles = StyleSheet.create({
  cards: { gap: 12 },
  row: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  label: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: COLORS.ink },
  amount: { fontSize: 13, color: COLORS.muted },
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.track, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  empty: { fontSize: 13, color: COLORS.muted },
});
