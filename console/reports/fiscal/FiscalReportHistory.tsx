/*
 * Builds the fiscal part of the reports: a fixed title, then a section of X and Z reports and one
 * of closed cash counts. `fiscalLists` first replaces a null history with empty lists, so the rest
 * needs no null checks. For a cash count, `cashBalance` picks one of three states, and that state
 * selects the badge, the tone and whether a difference is written at all. Everything is computed
 * from the data passed in, with no state kept.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Badge,
  Card,
  COLORS,
  DetailRow,
  Text,
  TYPOGRAPHY,
  badgeText,
  formatDate,
  formatDateTime,
  formatDeduction,
  formatMoney,
  formatPlain,
  receivedFigure,
} from '../../../ui';
import type { CashClosure, FiscalHistory, FiscalReport } from '../fiscalReportsDecoder';
import { rowKey } from '../overview/overviewData';
import { sectionBlock, type ReportBlock } from '../reportPage';
import { BALANCE_BADGE, cashBalance, fiscalLists, fiscalReportTitle, rateLine, type CashBalance } from './fiscalData';

/**
 * Unlike an optional subtitle, `line` is always drawn, so both callers give a fallback text for an
 * empty value.
 */
function CardHead({ title, line, badge }: { title: string; line: string; badge: ReactNode }) {
  return (
    <View style={styles.head}>
      <View style={styles.headTexts}>
        <Text style={TYPOGRAPHY.cardTitle}>{title}</Text>
        <Text style={TYPOGRAPHY.help}>{line}</Text>
      </View>
      {badge}
    </View>
  );
}

/**
 * An empty cashier name or formatted date gets a fallback text. Only the cancelled total goes
 * through `formatDeduction`; the gross and net totals are printed as they came, not worked out
 * from each other here.
 */
function FiscalReportCard({ report }: { report: FiscalReport }) {
  return (
    <Card testID="fiscal-report">
      <CardHead
        title={fiscalReportTitle(report)}
        line={report.cashierName || 'Cajero no indicado'}
        badge={<Badge text={formatDate(report.date) || 'Sin fecha'} />}
      />
      <DetailRow label="Venta bruta" value={formatMoney(report.grossTotal, '$ ')} />
      <DetailRow label="Anulaciones" value={formatDeduction(report.cancelledTotal, '$ ')} tone={COLORS.red} />
      <DetailRow label="Venta neta" value={formatMoney(report.netTotal, '$ ')} tone={COLORS.green} />
      <DetailRow label="Facturas" value={receivedFigure(report.ordersCount)} />
      <Text style={TYPOGRAPHY.dateLine}>
        {`${formatMoney(report.netTotalBs, 'Bs ')} netos · ${formatPlain(report.itemsSold)} productos`}
      </Text>
    </Card>
  );
}

/**
 * Keyed by the whole `CashBalance` union, so adding a state fails to compile until it has a tone
 * here. Undefined means no tone is imposed.
 */
const BALANCE_TONE: Readonly<Record<CashBalance, string | undefined>> = {
  balanced: COLORS.green,
  off: COLORS.red,
  unknown: undefined,
};

/**
 * The unknown state returns early with the plain badge, leaving two states for the border choice
 * below. Both branches carry the same testID, so a lookup finds the badge whatever the state.
 */
function BalanceBadge({ balance }: { balance: CashBalance }) {
  if (balance === 'unknown') return <Badge text={BALANCE_BADGE.unknown} testID="cash-balance" />;
  const tone = balance === 'balanced' ? styles.balanced : styles.off;
  return (
    <View style={[styles.badge, tone]} testID="cash-balance">
      <Text style={[styles.badgeText, { color: BALANCE_TONE[balance] }]}>{badgeText(BALANCE_BADGE[balance])}</Text>
    </View>
  );
}

function CashClosureCard({ closure }: { closure: CashClosure }) {
  // Worked out once and used for the badge, the figure and its tone, so the three cannot
  // contradict each other. A difference of 0.01 gives a green "Cuadrado", -5 a red "Diferencia",
  // and null gives "Sin verificar" with a dash.
  const balance = cashBalance(closure);
  // Null when the rate is zero or below, and then the card has no rate line.
  const rate = rateLine(closure);
  return (
    <Card testID="cash-closure">
      <CardHead
        title={closure.cashierName || 'Turno de caja'}
        line={formatDateTime(closure.closedAt) || 'Fecha no disponible'}
        badge={<BalanceBadge balance={balance} />}
      />
      <DetailRow label="Sistema" value={formatMoney(closure.expectedBs, 'Bs ')} />
      <DetailRow label="Contado" value={formatMoney(closure.countedBs, 'Bs ')} />
      <DetailRow
        label="Diferencia"
        // Without a readable difference there is no figure to show; "Bs 0,00" would look balanced.
        value={balance === 'unknown' ? '—' : formatMoney(closure.differenceBs, 'Bs ')}
        tone={BALANCE_TONE[balance]}
        testID="cash-difference"
      />
      {rate !== null ? <Text style={TYPOGRAPHY.dateLine}>{rate}</Text> : null}
    </Card>
  );
}

/**
 * The branch's X and Z reports and its closed cash counts, with whether the
 * counted cash matched, as blocks of the page's one list. The history is
 * not cut: folded, its rows are not even made.
 */
export function FiscalReportHistory({ data }: { data: FiscalHistory | null }): ReportBlock[] {
  // Before the first answer `data` is null and both counts are 0, so the sections carry their "Aún
  // no existen" texts, the same as for a branch with an empty history.
  const { reports, closures } = fiscalLists(data);
  return [
    {
      kind: 'fixed',
      key: 'fiscal',
      element: <Text style={TYPOGRAPHY.subsectionTitle}>Reportes fiscales y arqueos</Text>,
    },
    sectionBlock(
      'fiscal',
      'Reportes X y Z',
      'Aún no existen reportes fiscales.',
      reports.length,
      () => reports,
      (report, index) => ({
        key: rowKey(report, index),
        element: <FiscalReportCard report={report} />,
      }),
    ),
    sectionBlock(
      'closures',
      'Arqueos de caja',
      'Aún no existen arqueos cerrados.',
      closures.length,
      () => closures,
      (closure, index) => ({
        key: rowKey(closure, index),
        element: <CashClosureCard closure={closure} />,
      }),
    ),
  ];
}

/**
 * `balanced` and `off` set only the border colour and rely on `badge` for the border's width, so
 * they must be combined with it. The radius of 999 far exceeds half the badge's height, which
 * rounds its ends fully at any text size.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1, gap: 2 },
  // On a white ground with a border of its tone: the pale greens and reds would not give the text AA contrast.
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: COLORS.white,
  },
  balanced: { borderColor: COLORS.green },
  off: { borderColor: COLORS.red },
  badgeText: { fontSize: 12, lineHeight: 17, fontWeight: '700' },
});
