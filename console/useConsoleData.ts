/*
 * Keeps the loaded data, the busy flag and the last update as React state, filled by a refresh
 * engine. One effect builds, starts and disposes the engine along with the branch and session it
 * serves; another hands it each new view. The returned functions reach the current engine through
 * a ref, so they stay the same functions when it is replaced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Alerts } from '../platform/alerts/types';
import type { AppStateWatcher } from '../platform/appState/types';
import type { Branch, Services, Session } from '../service/types';
import { INITIAL_CONSOLE_DATA, type ConsoleData, type ConsoleDataPatch } from './consoleData';
import { sameView, type ConsoleView } from './consoleView';
import { loadView, type BranchCall } from './loadPlan';
import { pollInterval } from './pollInterval';
import { createRefreshEngine, type RefreshEngine, type RefreshOptions } from './refreshEngine';

type Params = {
  view: ConsoleView;
  services: Services;
  branch: Branch;
  session: Session;
  alerts: Pick<Alerts, 'show'>;
  appState: AppStateWatcher;
  onLeave(): void;
};

export type ConsoleDataState = {
  data: ConsoleData;
  busy: boolean;
  lastUpdate: Date | null;
  refresh(options?: RefreshOptions): Promise<void>;
  /** Runs a save of a view with busy set. */
  runBusy<T>(task: () => Promise<T>): Promise<T>;
  /** For the few pieces that views edit themselves (the rate text, the text-board choice). */
  update(patch: ConsoleDataPatch): void;
};

/** The data loaded from the branch, kept up to date by the refresh engine. */
export function useConsoleData({ view, services, branch, session, alerts, appState, onLeave }: Params): ConsoleDataState {
  const [data, setData] = useState<ConsoleData>(INITIAL_CONSOLE_DATA);
  const [busy, setBusy] = useState(false);
  const [lastUpdate, setLastUpdate] = useState<Date | null>(null);
  const engine = useRef<RefreshEngine<ConsoleView> | null>(null);

  // The engine lives as long as its branch and session; these are read when needed.
  const latest = useRef({ view, onLeave });
  // Without a dependency list this runs after every render, and it stands before the engine's
  // effect so that an engine rebuilt in the same commit starts from the new view.
  useEffect(() => {
    latest.current = { view, onLeave };
  });

  // A shallow merge: a key in the patch replaces its whole value and the rest stay. The updater
  // form lets patches queued together build on one another.
  const update = useCallback((patch: ConsoleDataPatch) => setData((current) => ({ ...current, ...patch })), []);

  useEffect(() => {
    const call: BranchCall = (action, fields) => services.branch.authorized(branch, session, action, fields);
    const created = createRefreshEngine({
      view: latest.current.view,
      sameView,
      pollInterval,
      load: (shown) => loadView(shown, call),
      apply: update,
      onBusyChange: setBusy,
      onLastUpdate: setLastUpdate,
      alert: (title, message) => alerts.show(title, message),
      // Read at the moment of leaving, so a new onLeave needs no new engine.
      leave: () => latest.current.onLeave(),
      appState,
    });
    engine.current = created;
    created.start();
    return () => {
      created.dispose();
      engine.current = null;
    };
  }, [services, branch, session, alerts, appState, update]);

  // On mount the engine already exists here, as its effect runs first. A change of view alone
  // keeps the engine.
  useEffect(() => {
    engine.current?.setView(view);
  }, [view]);

  const refresh = useCallback((options?: RefreshOptions) => engine.current?.refresh(options) ?? Promise.resolve(), []);
  // With no engine the task still runs, only without busy being set, so a save is not dropped;
  // refresh just resolves in that case.
  const runBusy = useCallback(<T>(task: () => Promise<T>) => (engine.current ? engine.current.runBusy(task) : task()), []);

  return { data, busy, lastUpdate, refresh, runBusy, update };
}
