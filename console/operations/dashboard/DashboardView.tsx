import { StyleSheet, View } from 'react-native';

import type { Rec } from '../../../lib/readers';
import type { Period } from '../../../service/actions';
import { COLORS, Metric, MetricRow, Pill, Text, TYPOGRAPHY } from '../../../ui';
import { AttentionPanel } from './AttentionPanel';
import { DashboardCharts } from './DashboardCharts';
import { EMPTY_DASHBOARD, PAYMENT_METHODS, lowStockList, type DashboardRecord } from './dashboardData';
import { dashboardPlace, greetingName, indicatorRows, pendingApprovals } from './dashboardLabels';
import { InventoryAlertsCard } from './InventoryAlertsCard';
import { PaymentGrid } from './PaymentGrid';
import { PeriodSelector } from './PeriodSelector';
import { SalesCard } from './SalesCard';
import { SectionHeading } from './SectionHeading';

type Props = {
  /** None until the first answer: every figure then shows 0. */
  dashboard: DashboardRecord | null;
  bootstrap: Rec | null;
  branchShortName: string | undefined;
  period: Period;
  onPeriodChange(period: Period): void;
  onOpenApprovals(): void;
  /** The management tab, with whatever module it had. */
  onOpenManagement(): void;
};

function WelcomeRow({ name, place }: { name: string; place: string }) {
  return (
    <View style={styles.welcome}>
      <View style={styles.welcomeTexts}>
        <Text style={styles.eyebrow}>PANEL EJECUTIVO</Text>
        <Text style={styles.title}>{`Hola, ${name}`}</Text>
        <Text style={TYPOGRAPHY.help}>{`Esto es lo que está pasando en ${place}.`}</Text>
      </View>
      <Pill dot>
        <Text style={styles.liveText}>EN VIVO</Text>
      </Pill>
    </View>
  );
}

/** The Inicio tab: the period's sales, indicators, attention, charts, payments and stock alerts. */
export function DashboardView(props: Props) {
  const dashboard = props.dashboard ?? EMPTY_DASHBOARD;
  const { summary } = dashboard;
  const lowStock = lowStockList(dashboard);
  return (
    <View style={styles.view}>
      <WelcomeRow name={greetingName(props.bootstrap)} place={dashboardPlace(props.bootstrap, props.branchShortName)} />
      <PeriodSelector period={props.period} onChange={props.onPeriodChange} />
      <SalesCard summary={summary} />
      <SectionHeading kicker="CONTROL DEL NEGOCIO" title="Indicadores clave" hint="USD · Bs" />
      <MetricRow>
        {indicatorRows(summary).map((row) => (
          <Metric key={row.label} label={row.label} value={row.value} secondary={row.secondary} tone={row.tone} />
        ))}
      </MetricRow>
      <AttentionPanel
        pendingApprovals={pendingApprovals(props.bootstrap)}
        lowStockCount={lowStock.length}
        onOpenApprovals={props.onOpenApprovals}
        onOpenManagement={props.onOpenManagement}
      />
      <DashboardCharts summary={summary} methods={PAYMENT_METHODS} />
      <SectionHeading kicker="FLUJO DE DINERO" title="Pagos por método" />
      <PaymentGrid summary={summary} methods={PAYMENT_METHODS} />
      <InventoryAlertsCard lowStock={lowStock} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 14 },
  welcome: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  welcomeTexts: { flex: 1, gap: 2 },
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.orangeText },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  liveText: { fontSize: 11, fontWeight: '700', color: COLORS.green },
});
