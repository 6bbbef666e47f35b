import { StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Eyebrow, Metric, MetricRow, Pill, Text, TYPOGRAPHY } from '../../../ui';
import { branchNames } from '../../data/branchNames';
import { bootstrapReaders } from '../../data/bootstrap';
import { useConsoleActions, useSetSlot, useSlot } from '../../data/consoleContext';
import { bootstrapSlot, notificationsSlot } from '../../data/shared';
import { ContentArea } from '../../view/ContentArea';
import { PeriodSelector } from '../../view/PeriodSelector';
import { SectionHeading } from '../../view/SectionHeading';
import { AttentionPanel } from './AttentionPanel';
import { DashboardCharts } from './DashboardCharts';
import { EMPTY_DASHBOARD, PAYMENT_METHODS, lowStockList, type DashboardRecord } from './dashboardData';
import { greetingName, indicatorRows } from './dashboardLabels';
import { dashboardPeriodSlot, dashboardSlot } from './dashboardSlots';
import { InventoryAlertsCard } from './InventoryAlertsCard';
import { PaymentGrid } from './PaymentGrid';
import { SalesCard } from './SalesCard';

function WelcomeRow({ name, place }: { name: string; place: string }) {
  return (
    <View style={styles.welcome}>
      <View style={styles.welcomeTexts}>
        <Eyebrow>PANEL EJECUTIVO</Eyebrow>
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
export function DashboardView() {
  const loaded = useSlot(dashboardSlot);
  const bootstrap = useSlot(bootstrapSlot);
  const notifications = useSlot(notificationsSlot);
  const period = useSlot(dashboardPeriodSlot);
  const setPeriod = useSetSlot(dashboardPeriodSlot);
  const { branch, showTab } = useConsoleActions();
  return (
    <ContentArea
      empty={loaded === null && notifications.length === 0}
      header={
        <Dashboard
          dashboard={loaded ?? EMPTY_DASHBOARD}
          name={greetingName(bootstrap)}
          place={branchNames.dashboardPlace({ bootstrap, branch })}
          pendingApprovals={bootstrapReaders.pendingApprovals(bootstrap)}
          period={period}
          onPeriodChange={setPeriod}
          onOpenApprovals={() => showTab('aprobaciones')}
          // The management tab, with whatever module it had.
          onOpenManagement={() => showTab('inventario')}
        />
      }
    />
  );
}

type Props = {
  dashboard: DashboardRecord;
  name: string;
  place: string;
  pendingApprovals: number;
  period: Period;
  onPeriodChange(period: Period): void;
  onOpenApprovals(): void;
  onOpenManagement(): void;
};

function Dashboard(props: Props) {
  const { dashboard } = props;
  const { summary } = dashboard;
  const lowStock = lowStockList(dashboard);
  return (
    <View style={styles.view}>
      <WelcomeRow name={props.name} place={props.place} />
      <PeriodSelector period={props.period} onChange={props.onPeriodChange} />
      <SalesCard summary={summary} />
      <SectionHeading kicker="CONTROL DEL NEGOCIO" title="Indicadores clave" hint="USD · Bs" />
      <MetricRow>
        {indicatorRows(summary).map((row) => (
          <Metric key={row.label} label={row.label} value={row.value} secondary={row.secondary} tone={row.tone} />
        ))}
      </MetricRow>
      <AttentionPanel
        pendingApprovals={props.pendingApprovals}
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
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  liveText: { fontSize: 11, fontWeight: '700', color: COLORS.green },
});
