import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Alerts } from '../../platform/alerts/types';
import { failureMessage } from '../../service/failures';
import type { AppStateWatcher } from '../../platform/appState/types';
import type { Branch, Services, Session } from '../../service/types';
import type { ConsoleActions } from '../data/consoleContext';
import type { BranchCall, ViewKey } from '../data/feature';
import { createRefreshEngine, type Freshness, type RefreshEngine, type RefreshOptions } from '../data/refreshEngine';
import { createSessionCheck } from '../data/sessionCheck';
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
  /** The message of the failed load of the view on screen, or null (see `ConsoleState`). */
  loadFailure: string | null;
  /** The calls of changes and of reads outside a refresh: an ended session is confirmed with the branch before it ends. */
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
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const engine = useRef<RefreshEngine<ViewKey> | null>(null);

  // The engine lives as long as its branch and session; these are read when needed.
  const latest = useRef({ view, onLeave });
  useEffect(() => {
    latest.current = { view, onLeave };
  });

  // A refresh's calls keep the plain rule: a refusal that reads like an ended session ends it, once.
  const loadCall = useCallback<BranchCall>(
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

  // Changes and other reads may be refused for a reason that merely mentions a session: the branch is asked first.
  const check = useMemo(
    () => createSessionCheck(() => services.branch.authorized(branch, session, 'android_app_bootstrap', {})),
    [services, branch, session],
  );
  const call = useCallback<BranchCall>(
    async (action, fields, options) => {
      const mark = check.sent();
      try {
        return await services.branch.authorized(branch, session, action, fields, options);
      } catch (error) {
        // Confirmed before the refusal goes on, so that the change's own alert never follows the session's.
        if (endsSession(error) && !(engine.current?.ended() ?? true) && (await check.ended(mark))) {
          engine.current?.endSession();
        }
        throw error;
      }
    },
    [services, branch, session, check],
  );

  useEffect(() => {
    const created = createRefreshEngine<ViewKey, readonly Write[]>({
      view: latest.current.view,
      sameView,
      pollInterval,
      load: createViewLoader(loadCall, store),
      apply: (writes) => store.apply(writes),
      onBusyChange: setBusy,
      onLastUpdate: setLastUpdate,
      onFreshnessChange: setFreshness,
      onLoadFailure: (failure) => setLoadFailure(failure === null ? null : failureMessage(failure)),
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
  }, [loadCall, store, alerts, appState]);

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

  return { busy, lastUpdate, freshness, loadFailure, call, refresh, runBusy, act, ended, markUpdated, leave };
}
