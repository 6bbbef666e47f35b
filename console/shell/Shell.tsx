import { useCallback, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformProvider, usePlatform } from '../../platform/PlatformProvider';
import type { Branch, Services, Session } from '../../service/types';
import { BackStackContext, COLORS } from '../../ui';
import { branchNames } from '../data/branchNames';
import { ConsoleProvider, useStoreSlot, type ConsoleActions, type SheetOptions } from '../data/consoleContext';
import type { ManagementModule, Tab, ViewKey } from '../data/feature';
import {
  bootstrapSlot,
  consoleLockedSlot,
  launchTapSlot,
  leaveGuardSlot,
  moduleSlot,
  openSheetSlot,
  tabSlot,
} from '../data/shared';
import { createConsoleStore, createSlot, put, type ConsoleStore } from '../data/slots';
import { ACCOUNT, BELL, MODULE_FEATURES, TAB_FEATURES } from '../features';
import { AccountMenuSheet } from './AccountMenuSheet';
import { accountMenuName } from './consoleHeaderLabels';
import { featureAt, placeOf } from './placeFeature';
import { ShellHeader } from './ShellHeader';
import { TabBar, type TabBadges } from './TabBar';
import { TabView } from './TabView';
import { useBackSteps } from './useBackSteps';
import { useConsoleEngine } from './useConsoleEngine';

export type ShellProps = {
  branch: Branch;
  session: Session;
  biometricsEnabled: boolean;
  /**
   * Locked after time away, under the identity gate: nothing of the console
   * is drawn, its sheets are hidden (what they hold stays in the store), and
   * moves of push alerts wait. The app's state it hears is then the
   * background, so nothing loads either.
   */
  locked?: boolean;
  services: Services;
  /** The tap on a notification that launched the app, handed over once: the console routes it as a tap. */
  takeLaunchTap?(): unknown;
  /** Leave the branch (the root closes the session). */
  onLeave(): void;
  onToggleBiometric(): void;
  /** Show the linking screen for one more branch; leaving it unlinked comes back here. Without it the menu does not offer it. */
  onLinkBranch?(): void;
  /** Opened from "Todas las sedes": the menu returns there, keeping every session open. */
  onShowOverview?(): void;
};

/** The view key's input of a place whose feature declares none. */
const NO_PARAMS = createSlot<unknown>('noParams', undefined);

/** Every feature's own hooks, mounted once for the console's life. */
const BACKGROUNDS = [...TAB_FEATURES, ...MODULE_FEATURES, BELL].flatMap((f, index) =>
  f.Background ? [{ index, Run: f.Background }] : [],
);

/** The tabs' badges, from the features that have one. */
const TAB_BADGES: TabBadges = Object.fromEntries(
  TAB_FEATURES.flatMap((f) => (f.useBadge ? [[f.tab, f.useBadge]] : [])),
);

/** A move to another place goes through the open view's leave guard, if it has one. */
function guardedMove(store: ConsoleStore, staying: boolean, move: () => void): void {
  const guard = store.get(leaveGuardSlot);
  if (staying || !guard) move();
  else guard(move);
}

/**
 * The signed-in console for one branch and one session. The root mounts it
 * under the console key, so a new session starts it again from nothing. It
 * keeps navigation, the refresh engine, the sheets and the end of a session;
 * each feature draws its own view and mounts its own hooks.
 */
export function Shell(props: ShellProps) {
  const {
    branch,
    session,
    locked = false,
    biometricsEnabled,
    services,
    takeLaunchTap,
    onLeave,
    onToggleBiometric,
    onLinkBranch,
    onShowOverview,
  } = props;
  const platform = usePlatform();
  const { alerts, appState } = platform;
  const [store] = useState(() => {
    const created = createConsoleStore();
    created.apply([put(launchTapSlot, takeLaunchTap ?? null)]);
    return created;
  });
  const tab = useStoreSlot(store, tabSlot);
  const module = useStoreSlot(store, moduleSlot);
  const feature = featureAt(placeOf(tab, module));
  const params = useStoreSlot(store, feature?.params ?? NO_PARAMS);
  const view = useMemo<ViewKey>(() => ({ ...placeOf(tab, module), params }), [tab, module, params]);

  const engine = useConsoleEngine({ view, store, services, branch, session, alerts, appState, onLeave });
  // Leaving, however it is asked, stops the polling and its answers at once.
  const { call, refresh, act, ended, markUpdated, leave } = engine;
  // Once the console is being left, its features say nothing more: a change
  // whose answer ended the session does not add its own failure to the session's alert.
  const consolePlatform = useMemo(
    () => ({
      ...platform,
      alerts: {
        ...alerts,
        show: (...shown: Parameters<typeof alerts.show>) => void (ended() || alerts.show(...shown)),
      },
    }),
    [platform, alerts, ended],
  );
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  // Told to the store as well, so that a move the console makes by itself can wait for input to be sent (a push's does).
  const openSheet = useCallback(
    (next: ReactElement | null, options?: SheetOptions) => {
      setSheet(next);
      store.apply([put(openSheetSlot, next === null ? null : { holdsInput: options?.holdsInput ?? (() => false) })]);
    },
    [store],
  );
  const [accountOpen, setAccountOpen] = useState(false);

  // For both moves, `then` runs only once the move has happened, past the view's leave question (never when the person stays).
  const showTab = useCallback(
    (next: Tab, then?: () => void) =>
      guardedMove(store, next === store.get(tabSlot), () => {
        store.apply([put(tabSlot, next)]);
        then?.();
      }),
    [store],
  );
  const openModule = useCallback(
    (next: ManagementModule, then?: () => void) =>
      guardedMove(store, store.get(tabSlot) === 'inventario' && store.get(moduleSlot) === next, () => {
        store.apply([put(tabSlot, 'inventario'), put(moduleSlot, next)]);
        then?.();
      }),
    [store],
  );
  const actions = useMemo<ConsoleActions>(
    () => ({
      branch,
      session,
      services,
      call,
      store,
      refresh,
      act,
      markUpdated,
      showTab,
      openModule: (next) => openModule(next),
      openSheet,
      closeSheet: () => openSheet(null),
      leave,
    }),
    [branch, session, services, call, store, refresh, act, markUpdated, showTab, openModule, openSheet, leave],
  );
  const state = useMemo(
    () => ({
      busy: engine.busy,
      lastUpdate: engine.lastUpdate,
      freshness: engine.freshness,
      loadFailure: engine.loadFailure,
    }),
    [engine.busy, engine.lastUpdate, engine.freshness, engine.loadFailure],
  );
  const bootstrap = useStoreSlot(store, bootstrapSlot);
  const back = useBackSteps({ store, locked, showTab });
  useLayoutEffect(() => store.apply([put(consoleLockedSlot, locked)]), [store, locked]);

  return (
    <PlatformProvider platform={consolePlatform}>
      <BackStackContext.Provider value={back}>
        <ConsoleProvider state={state} actions={actions}>
          <View style={[styles.frame, locked && styles.hidden]}>
            <ShellHeader onOpenAccount={() => setAccountOpen(true)} />
            <TabView />
            <TabBar current={tab} onSelect={showTab} badges={TAB_BADGES} />
            {BACKGROUNDS.map(({ index, Run }) => (
              <Run key={index} />
            ))}
            {locked ? null : sheet}
            <AccountMenuSheet
              visible={accountOpen && !locked}
              userName={accountMenuName(bootstrap)}
              branchLine={branchNames.accountMenu({
                bootstrap,
                branch,
                knownNickname: services.branch.knownBranchNickname(branch.appId),
              })}
              biometricsEnabled={biometricsEnabled}
              onClose={() => setAccountOpen(false)}
              onToggleBiometric={onToggleBiometric}
              // The device list comes with the reports: opening their module loads it, and the open sheet fills in.
              onShowDevices={() => openModule('reportspremium', () => openSheet(<ACCOUNT.LinkedDevices />))}
              onLinkBranch={onLinkBranch}
              onShowOverview={onShowOverview}
              onExit={leave}
            />
          </View>
        </ConsoleProvider>
      </BackStackContext.Provider>
    </PlatformProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.canvas },
  hidden: { display: 'none' },
});
