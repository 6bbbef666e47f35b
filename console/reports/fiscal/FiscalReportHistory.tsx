import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { text, type Rec } from '../../../lib/readers';
import { Badge, Card, COLORS, DetailRow, Text, TYPOGRAPHY, badgeText, formatDate, formatDateTime, formatMoney, formatPlain } from '../../../ui';
import { rowKey } from '../overview/overviewData';
import { ReportAccordion } from '../ReportAccordion';
import type { OpenSections } from '../useOpenSections';
import { BALANCE_BADGE, cashBalance, fiscalLists, fiscalReportTitle, rateLine, type CashBalance } from './fiscalData';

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

function FiscalReportCard({ report }: { report: Rec }) {
  return (
    <Card testID="fiscal-report">
      <CardHead
        title={fiscalReportTitle(report)}
        line={text(report.cashier_name) || 'Cajero no indicado'}
        badge={<Badge text={formatDate(report.date) || 'Sin fecha'} />}
      />
      <DetailRow label="Venta bruta" value={formatMoney(report.gross_total, '$ ')} />
      <DetailRow label="Anulaciones" value={`-${formatMoney(report.cancelled_total, '$ ')}`} tone={COLORS.red} />
      <DetailRow label="Venta neta" value={formatMoney(report.net_total, '$ ')} tone={COLORS.green} />
      <DetailRow label="Facturas" value={text(report.orders_count)} />
      <Text style={TYPOGRAPHY.dateLine}>
        {`${formatMoney(report.net_total_bs, 'Bs ')} netos · ${formatPlain(report.items_sold)} productos`}
      </Text>
    </Card>
  );
}

const BALANCE_TONE: Readonly<Record<CashBalance, string | undefined>> = {
  balanced: COLORS.green,
  off: COLORS.red,
  unknown: undefined,
};

function BalanceBadge({ balance }: { balance: CashBalance }) {
  if (balance === 'unknown') return <Badge text={BALANCE_BADGE.unknown} testID="cash-balance" />;
  const tone = balance === 'balanced' ? styles.balanced : styles.off;
  return (
    <View style={[styles.badge, tone]} testID="cash-balance">
      <Text style={[styles.badgeText, { color: BALANCE_TONE[balance] }]}>{badgeText(BALANCE_BADGE[balance])}</Text>
    </View>
  );
}

function CashClosureCard({ closure }: { closure: Rec }) {
  const balance = cashBalance(closure);
  const rate = rateLine(closure);
  return (
    <Card testID="cash-closure">
      <CardHead
        title={text(closure.cashier_name) || 'Turno de caja'}
        line={formatDateTime(closure.closed_at) || 'Fecha no disponible'}
        badge={<BalanceBadge balance={balance} />}
      />
      <DetailRow label="Sistema" value={formatMoney(closure.expected_bs, 'Bs ')} />
      <DetailRow label="Contado" value={formatMoney(closure.counted_bs, 'Bs ')} />
      <DetailRow
        label="Diferencia"
        // Without a readable difference there is no figure to show; "Bs 0,00" would look balanced.
        value={balance === 'unknown' ? '—' : formatMoney(closure.difference_bs, 'Bs ')}
        tone={BALANCE_TONE[balance]}
        testID="cash-difference"
      />
      {rate !== null ? <Text style={TYPOGRAPHY.dateLine}>{rate}</Text> : null}
    </Card>
  );
}

/** The branch's X and Z reports and its closed cash counts, with whether the counted cash matched. */
export function FiscalReportHistory({ data, sections }: { data: Rec | null; sections: OpenSections }) {
  const { reports, closures } = fiscalLists(data);
  const section = (key: string) => ({ expanded: sections.isOpen(key), onToggle: () => sections.toggle(key), testID: `section-${key}` });
  return (
    <View style={styles.view}>
      <Text style={TYPOGRAPHY.subsectionTitle}>Reportes fiscales y arqueos</Text>
      <ReportAccordion title="Reportes X y Z" count={reports.length} emptyText="Aún no existen reportes fiscales." {...section('fiscal')}>
        {reports.map((report, index) => (
          <FiscalReportCard key={rowKey(report, index)} report={report} />
        ))}
      </ReportAccordion>
      <ReportAccordion title="Arqueos de caja" count={closures.length} emptyText="Aún no existen arqueos cerrados." {...section('closures')}>
        {closures.map((closure, index) => (
          <CashClosureCard key={rowKey(closure, index)} closure={closure} />
        ))}
      </ReportAccordion>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headTexts: { flex: 1, gap: 2 },
  badge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  balanced: { backgroundColor: COLORS.paleGreen },
  off: { backgroundColor: COLORS.paleRed },
  badgeText: { fontSize: 12, lineHeight: 17, fontWeight: '700' },
});
