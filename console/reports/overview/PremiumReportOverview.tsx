/*
 * Builds the opening blocks of the reports page from data handed in by the caller. It is written
 * like a component but returns an array of blocks, so the result has to be laid out by
 * `pagePieces` rather than rendered as a JSX tag. The answers are cut once by `overviewLists`; the
 * ranking draws the products from that result and `overviewSections` turns the rest into the
 * sections that follow. It keeps no state: a new period goes out through `onPeriod` and comes back
 * as props.
 */
import { StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Eyebrow, Text, TYPOGRAPHY, formatMoney } from '../../../ui';
import { PeriodFigures } from '../../view/PeriodFigures';
import { PeriodSelector } from '../../view/PeriodSelector';
import type { CreditPortfolio } from '../creditPortfolioDecoder';
import type { ManagementReport, TopProduct } from '../managementReportDecoder';
import type { ReportBlock } from '../reportPage';
import type { SecurityActivity } from '../securityActivityDecoder';
import { overviewSections } from './OverviewSections';
import { overviewLists, rowKey } from './overviewData';
import { ReportHero } from './ReportHero';

type Props = {
  /**
   * Required even before the first load, though its slot starts as null; `loaded` is what tells a
   * real report full of zeros from no report yet.
   */
  report: ManagementReport;
  /** False until the first answer: the hero then shows placeholders. */
  loaded: boolean;
  /**
   * Null gives a credit section with no accounts and an outstanding sum of 0.
   */
  credit: CreditPortfolio | null;
  /**
   * Null leaves both the phones and the events empty.
   */
  security: SecurityActivity | null;
  /**
   * The period chosen in the selector; it runs ahead of `shownPeriod` while its reports are
   * loading.
   */
  period: Period;
  /** The period of the reports on screen, null before the first answer. */
  shownPeriod: Period | null;
  /**
   * Handed straight to the selector; the choice shows only once the caller passes the new `period`
   * back.
   */
  onPeriod(period: Period): void;
};

/**
 * `position` counts from 1 and follows the order the branch sent, since nothing here sorts by
 * sales. The dollar and bolívar amounts are two separate figures of the report; neither is
 * converted from the other.
 */
function RankingRow({ product, position }: { product: TopProduct; position: number }) {
  // Positions 1, 2 and 3 get the dark badge; from 4 on the badge is light with a border.
  const podium = position <= 3;
  return (
    <View style={styles.rankRow}>
      <View style={[styles.rankBadge, podium ? styles.rankBadgeTop : styles.rankBadgeRest]}>
        <Text style={[styles.rankNumber, podium ? styles.rankNumberTop : styles.rankNumberRest]}>
          {String(position)}
        </Text>
      </View>
      <View style={styles.rankTexts}>
        <Text style={styles.rankName}>{product.name}</Text>
        <Text style={TYPOGRAPHY.help}>{`${product.quantity} unidades`}</Text>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amount}>{formatMoney(product.salesUsd, '$ ')}</Text>
        <Text style={TYPOGRAPHY.dateLine}>{formatMoney(product.salesBs, 'Bs ')}</Text>
      </View>
    </View>
  );
}

/**
 * The reports' first part, as blocks of the page's one list: the period, its
 * figures and the best sellers, then the sections of the team, the credit,
 * the devices and the security events.
 */
export function PremiumReportOverview({
  report,
  loaded,
  credit,
  security,
  period,
  shownPeriod,
  onPeriod,
}: Props): ReportBlock[] {
  // Cut here once so that the ranking and the sections work from the same lists. With 14 products
  // sent, the ranking shows the first 10, and no count of the rest is kept.
  const lists = overviewLists(report, credit, security);
  const top = (
    <View style={styles.view}>
      <View style={styles.heading}>
        <View style={styles.headingTexts}>
          <Eyebrow>ANÁLISIS EJECUTIVO</Eyebrow>
          <Text style={styles.title}>Pulso financiero</Text>
        </View>
        <View style={styles.mark} aria-hidden>
          <Text style={styles.markText}>↗</Text>
        </View>
      </View>
      <PeriodSelector period={period} onChange={onPeriod} look="raised" />
      <PeriodFigures period={period} shown={shownPeriod}>
        <ReportHero summary={loaded ? report.summary : null} />
        <View>
          <Eyebrow>DESEMPEÑO COMERCIAL</Eyebrow>
          <Text style={TYPOGRAPHY.subsectionTitle}>Productos más vendidos</Text>
        </View>
        <View style={styles.ranking} testID="report-ranking">
          {lists.topProducts.length === 0 ? (
            <Text style={TYPOGRAPHY.help}>Sin ventas para este período.</Text>
          ) : (
            lists.topProducts.map((product, index) => (
              <RankingRow key={rowKey(product, index)} product={product} position={index + 1} />
            ))
          )}
        </View>
      </PeriodFigures>
    </View>
  );
  // The fixed block comes first and has no open state, so the selector and the figures stay
  // visible however the sections are folded. Its key shares one list with the section keys, so
  // "overview" must not be used for a section.
  return [{ kind: 'fixed', key: 'overview', element: top }, ...overviewSections(lists)];
}

/**
 * The shared `rankBadge` and `rankNumber` hold size and shape, while the Top and Rest variants add
 * only colours and a border, so a change of size belongs in the shared ones. `rankTexts` takes the
 * free width and keeps the amounts at the right edge.
 */
const styles = StyleSheet.create({
  view: { gap: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingTexts: { flex: 1 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '900', color: COLORS.ink },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 20, fontWeight: '800', color: COLORS.orange },
  ranking: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 18,
    padding: 14,
    gap: 12,
  },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rankBadge: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rankBadgeTop: { backgroundColor: COLORS.black },
  // The page's light ground: muted numbers keep their AA contrast on it.
  rankBadgeRest: { backgroundColor: COLORS.canvas, borderWidth: 1, borderColor: COLORS.line },
  rankNumber: { fontSize: 13, fontWeight: '900' },
  rankNumberTop: { color: COLORS.orange },
  rankNumberRest: { color: COLORS.muted },
  rankTexts: { flex: 1, gap: 1 },
  rankName: { fontSize: 15, lineHeight: 21, fontWeight: '800', color: COLORS.ink },
  amounts: { alignItems: 'flex-end', gap: 1 },
  amount: { fontSize: 15, fontWeight: '900', color: COLORS.ink },
});
