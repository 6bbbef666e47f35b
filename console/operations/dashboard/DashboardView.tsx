/*
 * Builds the dashboard tab from shared slots and console state. DashboardView reads the record,
 * the chosen period and the period the figures belong to, derives the loading and failure flags
 * and the shareable text, and passes all of it down as props. Dashboard then picks between
 * placeholders, nothing and the real figures, and Figures lays out the sections from one record.
 * The components below DashboardView in this chain read no slots themselves, so a change of period
 * goes back up through onPeriodChange to the slot.
 */
import { StyleSheet, View } from 'react-native';

import type { Period } from '../../../service/actions';
import { COLORS, Eyebrow, Metric, MetricRow, Skeleton, Text, TYPOGRAPHY } from '../../../ui';
import { branchNames } from '../../data/branchNames';
import { useConsoleActions, useConsoleState, useLoadFailure, useSetSlot, useSlot } from '../../data/consoleContext';
import { useHeaderSubtitle } from '../../data/headerSubtitle';
import { bootstrapSlot, notificationsSlot } from '../../data/shared';
import { ContentArea } from '../../view/ContentArea';
import { updatedLine } from '../../view/freshnessLabels';
import { LivePill } from '../../view/LivePill';
import { PeriodFigures } from '../../view/PeriodFigures';
import { PeriodSelector } from '../../view/PeriodSelector';
import { SectionHeading } from '../../view/SectionHeading';
import { SharePill, ShareStatus, useShareText, type ShareState } from '../../view/ShareButton';
import { AttentionPanel } from './AttentionPanel';
import { DashboardCharts } from './DashboardCharts';
import type { DashboardRecord } from './dashboardDecoder';
import { greetingName, indicatorRows } from './dashboardLabels';
import { dashboardSummaryText } from './dashboardShare';
import { dashboardPeriodSlot, dashboardShownPeriodSlot, dashboardSlot } from './dashboardSlots';
import { InventoryAlertsCard } from './InventoryAlertsCard';
import { PaymentGrid } from './PaymentGrid';
import { SalesCard } from './SalesCard';

/**
 * Before the first answer neither the name nor the live pill is known:
 * placeholders hold their places, and once that answer failed nothing does.
 */
function WelcomeRow({
  name,
  place,
  loaded,
  failed,
}: {
  /**
   * Null until the bootstrap record is there. It arrives apart from the dashboard record, so the
   * greeting can show while the pill is still a placeholder, or the other way round.
   */
  name: string | null;
  place: string;
  loaded: boolean;
  failed: boolean;
}) {
  // A known name wins over a failure: the greeting stays even when failed is true, and only an
  // unknown name leaves its place blank. The pill follows the same order with loaded.
  return (
    <View style={styles.welcome}>
      <View style={styles.welcomeTexts}>
        <Eyebrow>PANEL EJECUTIVO</Eyebrow>
        {name !== null ? (
          <Text style={styles.title}>{`Hola, ${name}`}</Text>
        ) : failed ? null : (
          <View style={styles.titlePlace}>
            <Skeleton width="55%" height={26} testID="greeting-placeholder" />
          </View>
        )}
        <Text style={TYPOGRAPHY.help}>{`Esto es lo que está pasando en ${place}.`}</Text>
      </View>
      {loaded ? <LivePill /> : failed ? null : <Skeleton width={78} height={26} testID="pill-placeholder" />}
    </View>
  );
}

/** The cards' places until the first answer: no zero is drawn as if it were the branch's. */
function CardPlaceholders() {
  // The heights double as React keys, so they must stay different from each other.
  return (
    <View style={styles.placeholders} testID="dashboard-placeholders">
      {[96, 120, 180].map((height) => (
        <View key={height} style={[styles.placeholderCard, { height }]}>
          <Skeleton width="40%" height={12} />
          <Skeleton width="70%" height={18} />
        </View>
      ))}
    </View>
  );
}

/** The Inicio tab: the period's sales, indicators, attention, charts, payments and stock alerts. */
export function DashboardView() {
  // Null until a dashboard record has been stored; the rest of the view takes this as "not loaded
  // yet".
  const loaded = useSlot(dashboardSlot);
  const bootstrap = useSlot(bootstrapSlot);
  const notifications = useSlot(notificationsSlot);
  // The period the user has chosen. It can differ from shownPeriod, the one the stored figures
  // belong to, while the newly chosen period's figures are not there yet.
  const period = useSlot(dashboardPeriodSlot);
  const shownPeriod = useSlot(dashboardShownPeriodSlot);
  const setPeriod = useSetSlot(dashboardPeriodSlot);
  const { branch, showTab } = useConsoleActions();
  const { lastUpdate, freshness } = useConsoleState();
  const headerBranch = useHeaderSubtitle();
  // Notifications count as content too: with no dashboard record but one notification, empty is
  // false.
  const empty = loaded === null && notifications.length === 0;
  const failed = useLoadFailure(empty) !== null;
  // Only the figures on screen, and only once they are the chosen period's.
  const shared =
    loaded !== null && shownPeriod === period
      ? dashboardSummaryText({
          branch: headerBranch,
          period,
          updated: updatedLine(lastUpdate, freshness),
          summary: loaded.summary,
        })
      : null;
  // Called on every render, with null when there is nothing to share, because a hook may not sit
  // behind a condition. The one state it returns feeds both the pill beside the selector and the
  // status line under it.
  const share = useShareText(shared);
  // The whole dashboard is handed over as the content area's header, while empty tells that area
  // whether there is anything to show.
  return (
    <ContentArea
      empty={empty}
      header={
        <Dashboard
          dashboard={loaded}
          failed={failed}
          name={bootstrap !== null ? greetingName(bootstrap) : null}
          place={branchNames.dashboardPlace({ bootstrap, branch })}
          pendingApprovals={bootstrap?.pendingApprovals ?? 0}
          period={period}
          shownPeriod={shownPeriod}
          share={share}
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
  dashboard: DashboardRecord | null;
  /** The first load failed: the content area shows why, under the period selector. */
  failed: boolean;
  name: string | null;
  place: string;
  /**
   * Taken from the bootstrap record, not from the dashboard record, and 0 until that arrives. Low
   * stock, the other attention count, does come from the dashboard record.
   */
  pendingApprovals: number;
  period: Period;
  /**
   * Null when no period's figures have been shown; it then equals no chosen period, so no text is
   * offered for sharing.
   */
  shownPeriod: Period | null;
  /** "Compartir" beside the selector: the figures on screen as a text. */
  share: ShareState;
  onPeriodChange(period: Period): void;
  onOpenApprovals(): void;
  onOpenManagement(): void;
};

/**
 * Three states below the period selector. Without a record it shows placeholders, or nothing once
 * the load has failed; with a record it shows the figures, even if failed is true. PeriodFigures
 * receives both periods, so it can tell figures of another period from those of the chosen one.
 * The welcome row and the selector are drawn in all three states, so the user can still change the
 * period after a failure.
 */
function Dashboard(props: Props) {
  const { dashboard } = props;
  return (
    <View style={styles.view}>
      <WelcomeRow name={props.name} place={props.place} loaded={dashboard !== null} failed={props.failed} />
      <View style={styles.periodRow}>
        <View style={styles.selector}>
          <PeriodSelector period={props.period} onChange={props.onPeriodChange} />
        </View>
        <SharePill state={props.share} />
      </View>
      <ShareStatus state={props.share} />
      {dashboard === null ? (
        props.failed ? null : (
          <>
            <SalesCard summary={null} />
            <CardPlaceholders />
          </>
        )
      ) : (
        <PeriodFigures period={props.period} shown={props.shownPeriod}>
          <Figures {...props} dashboard={dashboard} />
        </PeriodFigures>
      )}
    </View>
  );
}

/**
 * Takes the dashboard as non-null, which the check in Dashboard guarantees; the explicit prop
 * after the spread is what narrows the type.
 */
function Figures(props: Props & { dashboard: DashboardRecord }) {
  const { dashboard } = props;
  // The same lowStock list gives the attention tile its count and the alerts card its contents, so
  // the two agree.
  const { summary, lowStock } = dashboard;
  return (
    <>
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
      <DashboardCharts summary={summary} />
      <SectionHeading kicker="FLUJO DE DINERO" title="Pagos por método" />
      <PaymentGrid payments={summary.payments} />
      <InventoryAlertsCard lowStock={lowStock} />
    </>
  );
}

/**
 * titlePlace has the title's line height of 34, so a one-line greeting replaces its placeholder
 * without moving the rows below. The placeholders repeat the view's gap of 14, which keeps the
 * spacing of the stacked cards even.
 */
const styles = StyleSheet.create({
  view: { gap: 14 },
  welcome: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  welcomeTexts: { flex: 1, gap: 2 },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  titlePlace: { height: 34, justifyContent: 'center' },
  periodRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  selector: { flex: 1 },
  placeholders: { gap: 14 },
  placeholderCard: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
});
