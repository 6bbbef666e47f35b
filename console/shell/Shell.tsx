import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../../platform/PlatformProvider';
import type { Branch, Services, Session } from '../../service/types';
import { COLORS } from '../../ui';
import { branchNames } from '../data/branchNames';
import { ConsoleProvider, useStoreSlot, type ConsoleActions } from '../data/consoleContext';
import type { ManagementModule, Tab, ViewKey } from '../data/feature';
import { bootstrapSlot, leaveGuardSlot, moduleSlot, tabSlot } from '../data/shared';
import { createConsoleStore, createSlot, put, type ConsoleStore } from '../data/slots';
import { MODULE_FEATURES, TAB_FEATURES } from '../features';
import { AccountMenuSheet } from './AccountMenuSheet';
import { accountMenuName } from './consoleHeaderLabels';
import { featureAt, placeOf } from './placeFeature';
import { ShellHeader } from './ShellHeader';
import { TabBar } from './TabBar';
import { TabView } from './TabView';
import { useConsoleEngine } from './useConsoleEngine';

export type ShellProps = {
  branch: Branch;
  session: Session;
  biometricsEnabled: boolean;
  services: Services;
  /** Leave the branch (the root closes the session). */
  onLeave(): void;
  onToggleBiometric(): void;
};

/** The view key's input of a place whose feature declares none. */
const NO_PARAMS = createSlot<unknown>('noParams', undefined);

/** Every feature's own hooks, mounted once for the console's life. */
const BACKGROUNDS = [...TAB_FEATURES, ...MODULE_FEATURES].flatMap((f, index) => (f.Background ? [{ index, Run: f.Background }] : []));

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
export function Shell({ branch, session, biometricsEnabled, services, onLeave, onToggleBiometric }: ShellProps) {
  const { alerts, appState } = usePlatform();
  const [store] = useState(createConsoleStore);
  const tab = useStoreSlot(store, tabSlot);
  const module = useStoreSlot(store, moduleSlot);
  const feature = featureAt(placeOf(tab, module));
  const params = useStoreSlot(store, feature?.params ?? NO_PARAMS);
  const view = useMemo<ViewKey>(() => ({ ...placeOf(tab, module), params }), [tab, module, params]);

  const engine = useConsoleEngine({ view, store, services, branch, session, alerts, appState, onLeave });
  // Leaving, however it is asked, stops the polling and its answers at once.
  const { call, refresh, runBusy, markUpdated, leave } = engine;
  const [sheet, setSheet] = useState<ReactElement | null>(null);
  const [accountOpen, setAccountOpen] = useState(false);

  const showTab = useCallback(
    (next: Tab) => guardedMove(store, next === store.get(tabSlot), () => store.apply([put(tabSlot, next)])),
    [store],
  );
  const openModule = useCallback(
    (next: ManagementModule) =>
      guardedMove(store, store.get(tabSlot) === 'inventario' && store.get(moduleSlot) === next, () =>
        store.apply([put(tabSlot, 'inventario'), put(moduleSlot, next)]),
      ),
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
      runBusy,
      markUpdated,
      showTab,
      openModule,
      openSheet: setSheet,
      closeSheet: () => setSheet(null),
      leave,
    }),
    [branch, session, services, call, store, refresh, runBusy, markUpdated, showTab, openModule, leave],
  );
  const state = useMemo(() => ({ busy: engine.busy, lastUpdate: engine.lastUpdate }), [engine.busy, engine.lastUpdate]);
  const bootstrap = useStoreSlot(store, bootstrapSlot);

  return (
    <ConsoleProvider state={state} actions={actions}>
      <View style={styles.frame}>
        <ShellHeader onOpenAccount={() => setAccountOpen(true)} />
        <TabView />
        <TabBar current={tab} onSelect={showTab} />
        {BACKGROUNDS.map(({ index, Run }) => (
          <Run key={index} />
        ))}
        {sheet}
        <AccountMenuSheet
          visible={accountOpen}
          userName={accountMenuName(bootstrap)}
          branchLine={branchNames.accountMenu({
            bootstrap,
            branch,
            knownNickname: services.branch.knownBranchNickname(branch.appId),
          })}
          biometricsEnabled={biometricsEnabled}
          onClose={() => setAccountOpen(false)}
          onToggleBiometric={onToggleBiometric}
          // The device list comes with the reports; its sheet arrives with the linked-devices work.
          onShowDevices={() => openModule('reportspremium')}
          onExit={leave}
        />
      </View>
    </ConsoleProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.canvas },
});
