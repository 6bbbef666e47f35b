/*
 * Draws the sales card in one of two forms, chosen by whether a summary was passed. Both share the
 * card, the label and the figures row, so the placeholder keeps the card's general shape; the
 * figures arrive as decoded numbers and are formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FIT_ONE_LINE, Skeleton, Text, formatMoney, formatPlain } from '../../../ui';
import type { ReportSummary } from '../managementReportDecoder';

/**
 * `value` arrives already formatted, because invoices are a plain count and the other two are
 * dollar amounts. `tone`, placed last in the style array, overrides the white.
 */
function Figure({ value, caption, tone }: { value: string; caption: string; tone?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, tone ? { color: tone } : null]} {...FIT_ONE_LINE}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The dark card with the period's sales and, under them, invoices, cancellations and courtesies; placeholders until the first answer. */
export function ReportHero({ summary }: { summary: ReportSummary | null }) {
  // Null means no answer yet; a loaded period without sales has a summary of zeros and draws the
  // real card.
  if (summary === null) {
    return (
      <View style={styles.card} testID="report-hero-placeholder">
        <Text style={styles.label}>VENTAS DEL PERÍODO</Text>
        <View style={styles.salesPlace}>
          <Skeleton onDark width="60%" height={30} />
        </View>
        <View style={styles.figures}>
          <Skeleton onDark width="80%" height={14} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="report-hero">
      <Text style={styles.label}>VENTAS DEL PERÍODO</Text>
      <Text style={styles.sales} {...FIT_ONE_LINE} testID="report-sales">
        {formatMoney(summary.salesTotal, '$ ')}
      </Text>
      <View style={styles.figures}>
        <Figure value={formatPlain(summary.invoices)} caption="FACTURAS" />
        <Figure value={formatMoney(summary.cancellations, '$ ')} caption="ANULACIONES" tone={COLORS.lightRed} />
        <Figure value={formatMoney(summary.courtesies, '$ ')} caption="CORTESÍAS" />
      </View>
    </View>
  );
}

/**
 * `salesPlace` is 40 high, the line height of `sales`, so the sales line takes the same room when
 * the amount replaces the 30-high placeholder centred in it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.black, borderRadius: 22, padding: 20, gap: 6 },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.onDarkCaption },
  sales: { fontSize: 32, lineHeight: 40, fontWeight: '900', color: COLORS.white },
  salesPlace: { height: 40, justifyContent: 'center' },
  figures: { flexDirection: 'row', gap: 8, marginTop: 8 },
  figure: { flex: 1, gap: 2 },
  figureValue: { fontSize: 15, fontWeight: '800', color: COLORS.white },
  caption: { fontSize: 11, color: COLORS.onDarkCaption },
});
