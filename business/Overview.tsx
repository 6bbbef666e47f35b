/*
 * Draws one card per linked branch, a business total above them, and runs the refreshing behind
 * both. For entries that are confirmed, hold a session and have not ended, an invisible loader
 * creates a refresh engine, gives it the shared store and files it in a map owned by the screen.
 * The screen reads the period and the loads back from that store, turns them into figures once per
 * render, and feeds the same array to the total and the cards. Pulls and push notifications reach
 * the engines through the map, while a tap on a card is routed by the state of its entry.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useStoreSlot } from '../console/data/consoleContext';
import type { RefreshEngine } from '../console/data/refreshEngine';
import type { ConsoleStore } from '../console/data/slots';
import { put } from '../console/data/slots';
import { updatedLine } from '../console/view/freshnessLabels';
import { PeriodSelector } from '../console/view/PeriodSelector';
import { SETTINGS } from '../config/settings';
import { decodePushPayload } from '../console/notifications/pushPayloadDecoder';
import { registerNotifications } from '../console/notifications/registerNotifications';
import type { AppStateWatcher } from '../platform/appState/types';
import type { DeviceInfo } from '../platform/device/types';
import type { NotificationData, Notifications } from '../platform/notifications/types';
import type { Period } from '../service/actions';
import { isConnectionFailure } from '../service/failures';
import type { Branch, Services, Session } from '../service/types';
import { BrandMark, COLORS, Divider, PressableCard, Text, formatMoney, formatPlain } from '../ui';
import { createBranchLoads } from './branchLoads';
import type { OverviewEntry } from './overviewState';
import { overviewLoadsSlot, overviewPeriodSlot } from './overviewSlots';
import {
  NO_LOADS,
  businessTotal,
  countedLine,
  shownFigures,
  type BranchFigures,
  type BranchLoads,
} from './overviewTotal';

export type OverviewProps = {
  /**
   * The order matters: cards are drawn in this order, and the figures are matched to them by
   * index.
   */
  entries: readonly OverviewEntry[];
  /** The overview's store: each branch's last figures, kept while the overview is open. */
  store: ConsoleStore;
  services: Services;
  /** Active only while the app is in front and not locked: the cards poll only then. */
  appState: AppStateWatcher;
  device: Pick<DeviceInfo, 'isPhysicalDevice'>;
  notifications: Notifications;
  shownName(branch: Branch): string;
  /** Opens the branch's console; `tap`, a tapped push naming it, is routed there as a tap (to Aprobar). */
  onOpen(appId: string, tap?: NotificationData): void;
  /**
   * Called for a tap on a locked card, one whose entry has a session that is not confirmed yet.
   */
  onUnlock(appId: string): void;
  /**
   * Called for a tap on a card with no session or with an ended one; both cases lead to the same
   * place.
   */
  onReopen(appId: string): void;
  onRelink(): void;
  /**
   * Receives the session the loads were running with, which may no longer be the one the entry
   * holds by the time this is called.
   */
  onSessionEnded(appId: string, session: Session): void;
  onLeave(): void;
};

// The browser draws no pull gesture: there a small button starts the refresh.
const REFRESH_BUTTON = Platform.OS === 'web';

/** The line a card's loads say: the console's own freshness texts. */
export function cardFreshness(loads: BranchLoads): string {
  // A freshness other than 'live' is shown as it stands, even when a failure is recorded too; the
  // failure is looked at only for loads that still count as live.
  if (loads.freshness !== 'live') return updatedLine(loads.lastUpdate, loads.freshness);
  if (loads.failure !== null) {
    // Loads marked live whose last failure was a lost connection read as 'offline'; with a failure
    // of another kind they read as 'stale'. The time of the last update is kept in both.
    return updatedLine(loads.lastUpdate, isConnectionFailure(loads.failure) ? 'offline' : 'stale');
  }
  return updatedLine(loads.lastUpdate, 'live');
}

/** What a card says instead of figures, when it has none to draw, and what a tap on it does. */
function cardState(entry: OverviewEntry): 'open' | 'revoked' | 'failed' | 'ended' | 'locked' {
  // The order of these checks decides the card. A revoked entry that also has no session must come
  // out as 'revoked', so that a tap leads to linking again; were the session checked first, it
  // would be 'failed' and the tap would try to reopen it.
  if (entry.revoked) return 'revoked';
  if (entry.session === null) return 'failed';
  if (entry.ended) return 'ended';
  // Reached only with a session that is neither revoked nor ended, so confirmation alone separates
  // a card that shows figures from one that asks to be unlocked.
  return entry.confirmed ? 'open' : 'locked';
}

/**
 * "Todas las sedes": every linked branch's figures of the period on one
 * screen, their sum, and each branch's console one tap away.
 */
export function Overview(props: OverviewProps) {
  const { entries, store, services, appState, shownName, device, notifications, onOpen } = props;
  const period = useStoreSlot(store, overviewPeriodSlot);
  const loads = useStoreSlot(store, overviewLoadsSlot);
  // Each confirmed branch's engine, by appId, for a pull to refresh them all.
  const [engines] = useState(() => new Map<string, RefreshEngine<Period>>());
  const [pulling, setPulling] = useState(false);

  // Runs parallel to the entries, so position 2 here belongs to the third card. A branch with
  // nothing in the store yet falls back to NO_LOADS instead of undefined.
  const shown = entries.map((entry) => shownFigures(entry, loads[entry.branch.appId] ?? NO_LOADS, period));
  // Summed from the same array the cards receive, so the total cannot be built from other loads or
  // another period than the cards below it.
  const total = businessTotal(shown);
  const counted = countedLine(total);

  // A push received refreshes every card quietly; a tapped approval naming a confirmed branch opens its console.
  const latest = useRef({ entries, onOpen });
  // Has no dependency list on purpose: it runs after every render, so the push listeners below see
  // the current entries and callback without subscribing again each time those change.
  useEffect(() => {
    latest.current = { entries, onOpen };
  });
  useEffect(() => {
    const stopReceived = notifications.addReceivedListener(() => {
      // Engines are looked up when the push arrives, not when the listener is added, so branches
      // confirmed or removed since then are handled correctly.
      engines.forEach((engine) => void engine.refresh({ silent: true }));
    });
    const stopTapped = notifications.addTappedListener((data) => {
      const { type, branchAppId } = decodePushPayload(data).value;
      // The payload may name a branch that is not in the list; the result is then undefined and
      // the tap falls through to the quiet refresh.
      const named = latest.current.entries.find((entry) => entry.branch.appId === branchAppId);
      // A tapped approval for a locked or ended branch does not open a console; like other kinds
      // of push, it only refreshes the engines that are running.
      if (type === 'approval_request' && named?.confirmed && !named.ended)
        latest.current.onOpen(named.branch.appId, data);
      else engines.forEach((engine) => void engine.refresh({ silent: true }));
    });
    return () => {
      stopReceived();
      stopTapped();
    };
  }, [notifications, engines]);

  // Starts a refresh on all running engines at once, without the silent option that pushes use.
  // The flag stays up until the combined promise settles, which keeps the web button disabled
  // meanwhile. With no engine in the map, the empty list resolves at once and the flag drops
  // again.
  const pull = () => {
    setPulling(true);
    void Promise.all([...engines.values()].map((engine) => engine.refresh())).finally(() => setPulling(false));
  };

  // The loaders sit in the tree only to tie their lifetime to the screen. Their key joins appId
  // and deviceId, so a branch linked again under another device id gets a new loader and engine,
  // while its card, keyed by appId alone, stays mounted.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={REFRESH_BUTTON ? undefined : <RefreshControl refreshing={pulling} onRefresh={pull} />}
    >
      {entries.map((entry) =>
        entry.confirmed && entry.session && !entry.ended ? (
          <BranchLoader
            key={`${entry.branch.appId}:${entry.branch.deviceId}`}
            branch={entry.branch}
            session={entry.session}
            period={period}
            services={services}
            store={store}
            appState={appState}
            engines={engines}
            device={device}
            notifications={notifications}
            onSessionEnded={props.onSessionEnded}
          />
        ) : null,
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar sede"
        hitSlop={10}
        onPress={props.onLeave}
        style={styles.back}
      >
        <Text style={styles.backText}>‹ Cambiar sede</Text>
      </Pressable>
      <View style={styles.heading}>
        <BrandMark />
        <Text style={styles.eyebrow}>TODAS LAS SEDES</Text>
        <Text style={styles.title} accessibilityRole="header">
          {`Resumen de ${entries.length} sedes`}
        </Text>
      </View>

      <PeriodSelector period={period} onChange={(next) => store.apply([put(overviewPeriodSlot, next)])} />

      {REFRESH_BUTTON ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualizar"
          accessibilityState={{ disabled: pulling }}
          disabled={pulling}
          onPress={pull}
          style={styles.refresh}
        >
          <Text style={styles.refreshText}>↻ Actualizar</Text>
        </Pressable>
      ) : null}

      <View style={styles.total} testID="overview-total">
        <Text style={styles.totalTitle}>Total del negocio</Text>
        {counted !== null ? <Text style={styles.totalCounted}>{counted}</Text> : null}
        <Text style={styles.totalSales} testID="overview-total-sales">
          {formatMoney(total.salesTotal, '$ ')}
        </Text>
        <Text style={styles.totalBs}>{formatMoney(total.totalBs, 'Bs ')}</Text>
        <View style={styles.totalRow}>
          <TotalFigure caption="Facturas" value={formatPlain(total.invoices)} />
          <TotalFigure caption="Solicitudes pendientes" value={formatPlain(total.pendingApprovals)} />
        </View>
      </View>

      {entries.map((entry, index) => (
        <BranchCard
          key={entry.branch.appId}
          entry={entry}
          shownName={shownName(entry.branch)}
          figures={shown[index] ?? null}
          loads={loads[entry.branch.appId] ?? NO_LOADS}
          onPress={() => {
            const { appId } = entry.branch;
            // Uses the same function that picks the card's text, so what the card says and what
            // the tap does agree.
            switch (cardState(entry)) {
              case 'open':
                // Passes no tap data, unlike the push listener, so the console opens as from a
                // plain press.
                return onOpen(appId);
              case 'locked':
                return props.onUnlock(appId);
              case 'revoked':
                return props.onRelink();
              case 'failed':
              case 'ended':
                return props.onReopen(appId);
            }
          }}
        />
      ))}
    </ScrollView>
  );
}

function TotalFigure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.totalFigure}>
      <Text style={styles.totalFigureValue}>{value}</Text>
      <Text style={styles.totalFigureCaption}>{caption}</Text>
    </View>
  );
}

type LoaderProps = {
  branch: Branch;
  session: Session;
  period: Period;
  services: Services;
  store: ConsoleStore;
  appState: AppStateWatcher;
  /**
   * Owned by the overview and changed in place by the loaders: its identity never changes, and
   * adding or removing an engine causes no render.
   */
  engines: Map<string, RefreshEngine<Period>>;
  device: Pick<DeviceInfo, 'isPhysicalDevice'>;
  notifications: Notifications;
  onSessionEnded(appId: string, session: Session): void;
};

/** The sessions whose push token was sent to their branch: once per session, however often the overview shows. */
const registered = new WeakSet<Session>();

/** Runs one confirmed branch's loads while the overview is on screen; draws nothing. */
function BranchLoader(props: LoaderProps) {
  const { branch, session, period, services, store, appState, engines, device, notifications } = props;
  const { onSessionEnded } = props;
  const latest = useRef({ period, onSessionEnded });
  // Keeps the newest period and callback at hand for the engine effect, which therefore need not
  // list them as dependencies and does not rebuild the engine when they change.
  useEffect(() => {
    latest.current = { period, onSessionEnded };
  });
  const engine = useRef<RefreshEngine<Period> | null>(null);
  useEffect(() => {
    // Built with the period current at this moment. If the session is replaced after the user
    // moved to another period, the new engine starts on that period, although the period effect
    // below does not run again.
    const created = createBranchLoads({
      branch,
      session,
      period: latest.current.period,
      services,
      store,
      appState,
      // The branch and session are the ones this engine was created with, while the callback is
      // read at call time, so a late report still names the session that really ended.
      onSessionEnded: () => latest.current.onSessionEnded(branch.appId, session),
    });
    engine.current = created;
    engines.set(branch.appId, created);
    created.start();
    // React runs this before the effect's next run, so the deletion removes the old engine's entry
    // and not that of its successor under the same appId. Disposing matters as well: an engine
    // left running would outlive the screen or work with a replaced session.
    return () => {
      created.dispose();
      engines.delete(branch.appId);
      engine.current = null;
    };
  }, [branch, session, services, store, appState, engines]);
  useEffect(() => {
    // A change of period is handed to the existing engine instead of creating another. Effects run
    // in order, so on mount the engine above already exists when this line is reached.
    engine.current?.setView(period);
  }, [period]);
  // Each confirmed session registers the phone's push token with its branch, as a console does.
  useEffect(() => {
    // Matches by object identity, so a new session object for the same branch registers again. The
    // weak set does not keep old sessions in memory.
    if (registered.has(session)) return;
    // Marked before the call starts, so a loader mounted again while registration is under way
    // does not start a second one.
    registered.add(session);
    let alive = true;
    void registerNotifications({
      device,
      notifications,
      projectId: SETTINGS.pushProjectId,
      // Binds the branch and session, so the registration code only names an action and its fields
      // and the request goes to this branch.
      call: (action, fields, options) => services.branch.authorized(branch, session, action, fields, options),
      alive: () => alive,
    });
    return () => {
      alive = false;
    };
  }, [branch, session, services, device, notifications]);
  return null;
}

type CardProps = {
  entry: OverviewEntry;
  shownName: string;
  figures: BranchFigures | null;
  loads: BranchLoads;
  onPress(): void;
};

/**
 * Covers only the states with a fixed text; 'open' and 'failed' take theirs from the loads and the
 * entry.
 */
const STATE_LINES = {
  revoked: 'Vínculo revocado · Toca para vincular de nuevo',
  ended: 'Sesión finalizada · Toca para entrar',
  locked: 'Bloqueada · Toca para entrar',
} as const;

function BranchCard({ entry, shownName, figures, loads, onPress }: CardProps) {
  const state = cardState(entry);
  // An open card tells how fresh its figures are, and a failed one shows the entry's own failure
  // text, or an empty line when there is none. The same line goes into the accessibility label, so
  // a screen reader hears the state along with the name.
  const stateLine =
    state === 'open' ? cardFreshness(loads) : state === 'failed' ? (entry.failure ?? '') : STATE_LINES[state];
  // Figures are drawn only for an open card that has them. An open card still without figures
  // shows just its names and the freshness line, not zeros.
  return (
    <PressableCard
      label={`Abrir ${shownName}, ${stateLine}`}
      onPress={onPress}
      testID={`overview-card-${entry.branch.appId}`}
      style={(pressed) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.cardTop}>
        <View style={styles.grow}>
          <Text style={styles.shortName}>{shownName}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {entry.branch.name ?? ''}
          </Text>
        </View>
        <Text style={styles.arrow}>→</Text>
      </View>
      {state === 'open' && figures !== null ? (
        <>
          <Text style={styles.sales} testID={`overview-sales-${entry.branch.appId}`}>
            {formatMoney(figures.salesTotal, '$ ')}
          </Text>
          <Text style={styles.salesBs}>{formatMoney(figures.totalBs, 'Bs ')}</Text>
          <Divider />
          <View style={styles.cardRow}>
            <CardFigure caption="Facturas" value={formatPlain(figures.invoices)} />
            <CardFigure caption="Ticket promedio" value={formatMoney(figures.averageTicket, '$ ')} />
            <CardFigure caption="Solicitudes" value={formatPlain(figures.pendingApprovals)} />
          </View>
        </>
      ) : null}
      <Text style={[styles.stateLine, state !== 'open' && styles.stateAttention]}>{stateLine}</Text>
    </PressableCard>
  );
}

/**
 * Takes text that is already formatted. Its flexible width lets the three figures of a card share
 * the row equally.
 */
function CardFigure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.cardFigureValue}>{value}</Text>
      <Text style={styles.cardFigureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Entries used together in a style array depend on order, as later ones win: a card needing
 * attention takes size 13 from stateAttention over the 12 of stateLine, and cardPressed replaces
 * the white background of card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: 20, paddingTop: 28, gap: 14 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 15, fontWeight: '700', color: COLORS.ink },
  heading: { gap: 8, marginBottom: 4 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: COLORS.orangeText, marginTop: 8 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: COLORS.ink },
  refresh: { alignSelf: 'flex-end', paddingVertical: 4 },
  refreshText: { fontSize: 13, fontWeight: '700', color: COLORS.ink },
  total: { backgroundColor: COLORS.black, borderRadius: 20, padding: 18, gap: 4 },
  totalTitle: { fontSize: 13, fontWeight: '700', letterSpacing: 1, color: COLORS.line },
  totalCounted: { fontSize: 13, fontWeight: '700', color: COLORS.orange },
  totalSales: { fontSize: 30, lineHeight: 38, fontWeight: '800', color: COLORS.white },
  totalBs: { fontSize: 15, color: COLORS.line },
  totalRow: { flexDirection: 'row', gap: 16, marginTop: 10 },
  totalFigure: { flex: 1 },
  totalFigureValue: { fontSize: 20, fontWeight: '800', color: COLORS.white },
  totalFigureCaption: { fontSize: 12, color: COLORS.line },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 20,
    padding: 16,
    gap: 8,
  },
  cardPressed: { backgroundColor: COLORS.canvas, transform: [{ scale: 0.985 }] },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  shortName: { fontSize: 18, fontWeight: '800', color: COLORS.ink },
  name: { fontSize: 13, color: COLORS.muted },
  arrow: { fontSize: 20, color: COLORS.orangeText },
  sales: { fontSize: 22, fontWeight: '800', color: COLORS.ink },
  salesBs: { fontSize: 14, color: COLORS.muted },
  cardRow: { flexDirection: 'row', gap: 10 },
  cardFigureValue: { fontSize: 15, fontWeight: '800', color: COLORS.ink },
  cardFigureCaption: { fontSize: 12, color: COLORS.muted },
  stateLine: { fontSize: 12, color: COLORS.muted },
  stateAttention: { fontSize: 13, fontWeight: '700', color: COLORS.orangeText },
});
