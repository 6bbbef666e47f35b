import type { AppStateWatcher } from '../../platform/appState/types';
import { failureMessage, isBranchRefusal, isConnectionFailure } from '../../service/failures';
import { endsSession } from '../../service/sessionEnded';

/**
 * What one load yields: the patch to apply (null when the view loads
 * nothing) and whether it counts as a complete load, which stamps the last
 * update. A load that applied part of its answers carries the failure to
 * report after applying them.
 */
export type Loaded<P> = { patch: P | null; complete: boolean } | { patch: P; complete: false; failure: unknown };

/**
 * How fresh the figures on screen are: `live` while refreshes answer;
 * `offline` once two silent ones in a row got no answer from the branch, or
 * a loud one got none; `stale` once the branch itself refused two silent
 * ones in a row, or a loud one.
 */
export type Freshness = 'live' | 'offline' | 'stale';

/** Starts a repeating timer and returns what stops it. */
export type StartTimer = (run: () => void, ms: number) => () => void;

export type RefreshEngineOptions<V, P> = {
  /** The view on screen when the console starts. */
  view: V;
  sameView(a: V, b: V): boolean;
  /** `silent` says a poll (or a return to the foreground) asks, with nobody waiting on the answer. */
  load(view: V, how: { silent: boolean }): Promise<Loaded<P>>;
  /** The polling period of a view, or null when it is not polled. */
  pollInterval(view: V): number | null;
  apply(patch: P): void;
  onBusyChange(busy: boolean): void;
  onLastUpdate(at: Date): void;
  onFreshnessChange?(freshness: Freshness): void;
  /**
   * The latest load of the view on screen failed (its error), or null once
   * that view answers or a loud load of it starts. A view with nothing of
   * its own to show yet draws the failure instead of placeholders.
   */
  onLoadFailure?(failure: unknown): void;
  /**
   * A loud load of `failed` failed while `shown` (the view whose answers are
   * on screen) differs from it only in its input (a period): put the input
   * back and return true. The engine then takes `shown` as the view on
   * screen, so the move back loads nothing.
   */
  restore?(shown: V, failed: V): boolean;
  alert(title: string, message: string): void;
  /** Asks the root to leave the branch (the session has ended). */
  leave(): void;
  now?: () => Date;
  startTimer?: StartTimer;
  /** While the app is in the background the timer pauses; coming back reloads a polled view quietly. */
  appState?: AppStateWatcher;
};

export type RefreshOptions = { silent?: boolean };

export type RefreshEngine<V> = {
  /** The first loud refresh, the timer and the foreground watch. */
  start(): void;
  /** A change of what is on screen: a loud refresh and the timer from zero. */
  setView(view: V): void;
  /**
   * Loud unless silent: loud ones show busy and report failures; silent ones
   * only an ended session. A silent one is a poll: on a view that is never
   * polled it does nothing.
   */
  refresh(options?: RefreshOptions): Promise<void>;
  /** Runs a save with busy set (busy stays set while a loud refresh also runs). */
  runBusy<T>(task: () => Promise<T>): Promise<T>;
  /**
   * The branch no longer takes this session, whichever call said so (a
   * load, a save, a decision, an upload): the same end as a poll's, once.
   */
  endSession(): void;
  /** The branch answered a save that replaced what a load shows: the figures are live again. */
  markAnswered(): void;
  /** The console is being left (an ended session, or the person asked): its features say nothing more. */
  ended(): boolean;
  /**
   * The person asked to leave: from this moment the timer stops and no
   * answer is applied or reported (the close may take until its deadline,
   * and a poll answered after it would say the session ended).
   */
  stop(): void;
  /** The console is gone: nothing more is applied or reported, and the timer stops. */
  dispose(): void;
};

const startInterval: StartTimer = (run, ms) => {
  const id = setInterval(run, ms);
  return () => clearInterval(id);
};

export function createRefreshEngine<V, P>(options: RefreshEngineOptions<V, P>): RefreshEngine<V> {
  const now = options.now ?? (() => new Date());
  const startTimer = options.startTimer ?? startInterval;

  let view = options.view;
  /** Raised by every refresh that runs; only the latest one's answers count. */
  let sequence = 0;
  let loudInFlight = false;
  let saves = 0;
  let busy = false;
  let foreground = true;
  let disposed = false;
  /** Set once the console is being left (an ended session, or the person asked): no refresh runs, no answer counts. */
  let stopped = false;
  let stopTimer: (() => void) | null = null;
  /** The view whose answers were applied last. */
  let shown: V | null = null;
  let freshness: Freshness = 'live';
  /** The silent refreshes failed in a row, all of the same kind. */
  let streak: { kind: Freshness; count: number } | null = null;
  let stopWatching: (() => void) | null = null;
  /** A poll came due while a loud refresh was in flight: it runs when that one ends without the view's answers. */
  let pollDue = false;
  /** The failure told by `onLoadFailure`, null while there is none. */
  let loadFailure: unknown = null;

  function syncBusy(): void {
    const next = loudInFlight || saves > 0;
    if (next === busy || disposed) return;
    busy = next;
    options.onBusyChange(next);
  }

  function restartTimer(): void {
    stopTimer?.();
    stopTimer = null;
    pollDue = false;
    if (disposed || stopped || !foreground) return;
    const ms = options.pollInterval(view);
    if (ms !== null) stopTimer = startTimer(poll, ms);
  }

  /**
   * The timer's tick. A silent refresh never starts while a loud one is in
   * flight (its answers would overtake the loud one's, and its failure with
   * them), so the poll waits for it: a loud load that hangs fails at its
   * deadline, and the poll due meanwhile follows at once.
   */
  function poll(): void {
    if (loudInFlight) pollDue = true;
    else run(true);
  }

  function setLoadFailure(next: unknown): void {
    if (next === loadFailure || disposed || stopped) return;
    loadFailure = next;
    options.onLoadFailure?.(next);
  }

  /** Said once, however many calls bring the news: the timer stops, the alert shows, the root leaves. */
  function endSession(): void {
    if (disposed || stopped) return;
    stopped = true;
    restartTimer();
    options.alert('Sesión finalizada', 'Vuelve a ingresar para continuar.');
    options.leave();
  }

  function setFreshness(next: Freshness): void {
    if (next === freshness || disposed) return;
    freshness = next;
    options.onFreshnessChange?.(next);
  }

  function answered(): void {
    streak = null;
    setFreshness('live');
  }

  /** What a failure says of the figures on screen: no answer from the branch, a refusal, or neither. */
  function lostKind(error: unknown): Exclude<Freshness, 'live'> | null {
    return isConnectionFailure(error) ? 'offline' : isBranchRefusal(error) ? 'stale' : null;
  }

  /**
   * Two silent failures of one kind in a row tell the person; one may be a
   * passing hiccup. Counted as they arrive, overtaken or not: a poll that
   * waits out its deadline is always overtaken by the next one, which starts
   * just before.
   */
  function countSilentFailure(error: unknown): void {
    if (disposed || stopped || endsSession(error)) return;
    const kind = lostKind(error);
    if (kind === null) {
      streak = null;
      return;
    }
    streak = streak?.kind === kind ? { kind, count: streak.count + 1 } : { kind, count: 1 };
    if (streak.count >= 2) setFreshness(kind);
  }

  /**
   * A loud failure tells at once: the person asked and saw it fail, and the
   * figures must not go on saying they are live. It breaks a run of silent
   * failures, which start counting afresh after it.
   */
  function tellLoudFailure(error: unknown): void {
    streak = null;
    const kind = lostKind(error);
    if (kind !== null) setFreshness(kind);
  }

  /** True when the view on screen went back to the one whose answers are shown. */
  function restoreShown(failed: V): boolean {
    if (shown === null || !options.restore || options.sameView(failed, shown)) return false;
    const back = shown;
    if (!options.restore(back, failed)) return false;
    view = back;
    restartTimer();
    return true;
  }

  function report(error: unknown, silent: boolean, loaded: V): void {
    if (endsSession(error)) {
      endSession();
    } else if (!silent) {
      tellLoudFailure(error);
      options.alert('No se pudo actualizar', failureMessage(error));
      // A view put back on the answers it shows has nothing that failed.
      if (!restoreShown(loaded)) setLoadFailure(error);
    } else {
      setLoadFailure(error);
    }
  }

  async function refresh({ silent = false }: RefreshOptions = {}): Promise<void> {
    if (disposed || stopped) return;
    // A silent refresh stands for a poll, whoever asks for it (a push too):
    // a view that is never polled keeps what the person did there.
    if (silent && options.pollInterval(view) === null) return;
    // In the background (or locked) nothing is polled; coming back stands for what was missed.
    if (silent && (loudInFlight || !foreground)) return;
    const mine = ++sequence;
    const isCurrent = () => mine === sequence && !disposed && !stopped;
    if (!silent) {
      loudInFlight = true;
      syncBusy();
      // Asked again: the view waits for this answer, not on the last failure.
      setLoadFailure(null);
    }
    const loading = view;
    /** This refresh applied every answer of its view: it stands for a poll that came due meanwhile. */
    let answeredAll = false;
    try {
      const loaded = await options.load(loading, { silent });
      // Any answer says the branch is reached, even one too late to apply.
      if (!('failure' in loaded)) {
        if (loaded.patch !== null && !disposed && !stopped) answered();
      } else if (silent) {
        countSilentFailure(loaded.failure);
      }
      if (!isCurrent()) return;
      if (loaded.patch !== null) {
        options.apply(loaded.patch);
        shown = loading;
      }
      if ('failure' in loaded) {
        report(loaded.failure, silent, loading);
      } else {
        answeredAll = true;
        if (loaded.patch !== null) setLoadFailure(null);
        if (loaded.complete) options.onLastUpdate(now());
      }
    } catch (error) {
      if (silent) countSilentFailure(error);
      if (isCurrent()) report(error, silent, loading);
    } finally {
      // An overtaken loud refresh leaves the flags to the one that overtook it.
      if (!silent && mine === sequence) {
        loudInFlight = false;
        syncBusy();
        const due = pollDue;
        pollDue = false;
        if (due && !answeredAll) run(true);
      }
    }
  }

  function run(silent: boolean): void {
    refresh({ silent }).catch(() => undefined);
  }

  function onActivity(state: 'active' | 'background'): void {
    const active = state === 'active';
    if (active === foreground) return;
    foreground = active;
    // Coming back stands for the polls missed meanwhile, so a view that is never polled is not reloaded.
    if (active && options.pollInterval(view) !== null) run(true);
    restartTimer();
  }

  return {
    start() {
      if (disposed) return;
      if (options.appState) {
        foreground = options.appState.current() === 'active';
        stopWatching = options.appState.subscribe(onActivity);
      }
      run(false);
      restartTimer();
    },
    setView(next) {
      if (options.sameView(view, next)) return;
      view = next;
      restartTimer();
      run(false);
    },
    refresh,
    endSession,
    markAnswered: answered,
    ended: () => stopped || disposed,
    async runBusy(task) {
      saves += 1;
      syncBusy();
      try {
        return await task();
      } finally {
        saves -= 1;
        syncBusy();
      }
    },
    stop() {
      stopped = true;
      restartTimer();
    },
    dispose() {
      disposed = true;
      stopTimer?.();
      stopTimer = null;
      stopWatching?.();
      stopWatching = null;
    },
  };
}
