import { useCallback, useEffect, useRef, useState } from 'react';

import type { Alerts } from '../../platform/alerts/types';
import type { AppStateWatcher } from '../../platform/appState/types';
import type { Branch, Services, Session } from '../../service/types';
import type { ConsoleActions } from '../data/consoleContext';
import type { BranchCall, ViewKey } from '../data/feature';
import { createRefreshEngine, type Freshness, type RefreshEngine, type RefreshOptions } from '../data/refreshEngine';
import { asChange, createSingleFlight, runChange } from '../data/singleFlight';
import { put, type ConsoleStore, type Write } from '../data/slots';
import { endsSession } from '../../service/sessionEnded';
import { createViewLoader, featureAt, pollInterval, sameView } from './placeFeature';

type Params = {
  view: ViewKey;
  store: ConsoleStore;
  services: Services;
  branch: Branch;
  session: Session;
  alerts: Pick<Alerts, 'show'>;
  appState: AppStateWatcher;
  onLeave(): void;
};

export type ConsoleEngine = {
  busy: boolean;
  lastUpdate: Date | null;
  freshness: Freshness;
  call: BranchCall;
  refresh(options?: RefreshOptions): Promise<void>;
  runBusy<T>(task: () => Promise<T>): Promise<T>;
  act: ConsoleActions['act'];
  /** The console is being left: an ended session or the person's own exit. */
  ended(): boolean;
  markUpdated(): void;
  /** Leaves the branch as the person asked: polling and its answers stop at once, then the root closes the session. */
  leave(): void;
};

/**
 * After a failed load of another period, the period whose figures are on
 * screen goes back into its slot: the selector then says what is shown.
 */
function restoreInput(store: ConsoleStore, shown: ViewKey, failed: ViewKey): boolean {
  if (!sameView({ ...failed, params: shown.params }, shown)) return false;
  const slot = featureAt(shown)?.params;
  if (!slot) return false;
  store.apply([put(slot, shown.params)]);
  return true;
}

/**
 * The refresh engine wired to the console: it loads the view on screen into
 * the store. A new branch or session builds a new engine (a first loud
 * refresh and the timer from zero); a new view reloads loudly.
 */
export function useConsoleEngine({
  view,
  store,
  services,
  branch,
  session,
  alerts,
  appState,
  onLeave,
}: Params): ConsoleEngine {
  const [busy, setBusy] = useState(false);
  const [lastUpdate, setLastUpdate] = useState<Date | null>(null);
  const [freshness, setFreshness] = useState<Freshness>('live');
  const engine = useRef<RefreshEngine<ViewKey> | null>(null);

  // The engine lives as long as its branch and session; these are read when needed.
  const latest = useRef({ view, onLeave });
  useEffect(() => {
    latest.current = { view, onLeave };
  });

  // Every call of the console, a load's or a change's: an answer that ends the session ends it here, once.
  const call = useCallback<BranchCall>(
    async (action, fields, options) => {
      try {
        return await services.branch.authorized(branch, session, action, fields, options);
      } catch (error) {
        if (endsSession(error)) engine.current?.endSession();
        throw error;
      }
    },
    [services, branch, session],
  );

  useEffect(() => {
    const created = createRefreshEngine<ViewKey, readonly Write[]>({
      view: latest.current.view,
      sameView,
      pollInterval,
      load: createViewLoader(call, store),
      apply: (writes) => store.apply(writes),
      onBusyChange: setBusy,
      onLastUpdate: setLastUpdate,
      onFreshnessChange: setFreshness,
      restore: (shown, failed) => restoreInput(store, shown, failed),
      alert: (title, message) => alerts.show(title, message),
      leave: () => latest.current.onLeave(),
      appState,
    });
    engine.current = created;
    created.start();
    return () => {
      created.dispose();
      engine.current = null;
    };
  }, [call, store, alerts, appState]);

  useEffect(() => {
    engine.current?.setView(view);
  }, [view]);

  const refresh = useCallback((options?: RefreshOptions) => engine.current?.refresh(options) ?? Promise.resolve(), []);
  const runBusy = useCallback(
    <T>(task: () => Promise<T>) => (engine.current ? engine.current.runBusy(task) : task()),
    [],
  );

  // The flights outlive every render and engine: a change pressed twice is sent once.
  const [flights] = useState(createSingleFlight);
  // A change's calls wait the change deadline.
  const act = useCallback<ConsoleActions['act']>(
    (key, change, options) => runChange(flights, runBusy, key, change, options, asChange(call)),
    [flights, runBusy, call],
  );
  const ended = useCallback(() => engine.current?.ended() ?? true, []);

  const markUpdated = useCallback(() => {
    setLastUpdate(new Date());
    engine.current?.markAnswered();
  }, []);
  const leave = useCallback(() => {
    engine.current?.stop();
    latest.current.onLeave();
  }, []);

  return { busy, lastUpdate, freshness, call, refresh, runBusy, act, ended, markUpdated, leave };
}
