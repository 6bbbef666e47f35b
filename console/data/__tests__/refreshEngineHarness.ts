import type { Rec } from '../../../lib/readers';
import type { AppActivity } from '../../../platform/appState/types';
import { createRefreshEngine, type Freshness, type Loaded } from '../refreshEngine';
import { fakeBranchCalls } from './fakeBranchCalls';

/**
 * A small load table of its own, so these tests pin the engine and not the
 * console's features: "home" asks three things at once, all required;
 * "list" asks one; "partial" applies what answered and reports the first
 * failure; "fast" polls every 15 s; "quiet" is never polled; "idle" loads
 * nothing and stamps no last update.
 */
export type View = { name: 'home' | 'list' | 'other' | 'partial' | 'fast' | 'quiet' | 'idle'; period?: string };
type Patch = Rec;

export const HOME = ['home_a', 'home_b', 'home_c'];

function fakeLoad(ask: ReturnType<typeof fakeBranchCalls>['ask']) {
  return async (view: View): Promise<Loaded<Patch>> => {
    switch (view.name) {
      case 'home': {
        const [a, b, c] = await Promise.all([
          ask('home_a'),
          ask('home_b', { period: view.period ?? 'hoy' }),
          ask('home_c'),
        ]);
        return { patch: { a, b, c }, complete: true };
      }
      case 'partial': {
        const [a, b] = await Promise.allSettled([ask('part_a'), ask('part_b')]);
        const patch: Record<string, unknown> = {};
        if (a.status === 'fulfilled') patch.a = a.value;
        if (b.status === 'fulfilled') patch.b = b.value;
        for (const r of [a, b]) if (r.status === 'rejected') return { patch, complete: false, failure: r.reason };
        return { patch, complete: true };
      }
      case 'idle':
        return { patch: null, complete: false };
      case 'list':
      case 'other':
      case 'fast':
      case 'quiet':
        return { patch: { [view.name]: await ask(view.name) }, complete: true };
    }
  };
}

const POLLS: Record<View['name'], number | null> = {
  home: 30000,
  list: 30000,
  other: 30000,
  partial: 30000,
  fast: 15000,
  quiet: null,
  idle: null,
};

export function fakeAppState() {
  let listener: ((state: AppActivity) => void) | null = null;
  let state: AppActivity = 'active';
  return {
    watcher: {
      current: () => state,
      subscribe(l: (s: AppActivity) => void) {
        listener = l;
        return () => {
          listener = null;
        };
      },
    },
    set(next: AppActivity) {
      state = next;
      listener?.(next);
    },
    watched: () => listener !== null,
  };
}

export function setup(view: View = { name: 'home' }, appState?: ReturnType<typeof fakeAppState>) {
  const branch = fakeBranchCalls();
  const applied: Patch[] = [];
  const busy: boolean[] = [];
  const alerts: [string, string][] = [];
  let lastUpdates = 0;
  let left = 0;
  const freshness: Freshness[] = [];
  const restored: View[] = [];
  /** What `onLoadFailure` said, in order: an error, or null once it no longer holds. */
  const failures: unknown[] = [];
  const engine = createRefreshEngine<View, Patch>({
    view,
    sameView: (a, b) => a.name === b.name && a.period === b.period,
    pollInterval: (v) => POLLS[v.name],
    load: fakeLoad(branch.ask),
    apply: (patch) => applied.push(patch),
    onBusyChange: (b) => busy.push(b),
    onLastUpdate: () => {
      lastUpdates += 1;
    },
    alert: (title, message) => alerts.push([title, message]),
    leave: () => {
      left += 1;
    },
    onFreshnessChange: (f) => freshness.push(f),
    onLoadFailure: (f) => failures.push(f),
    // Only a change of period goes back; another place stays where the person went.
    restore: (shown, failed) => shown.name === failed.name && restored.push(shown) > 0,
    appState: appState?.watcher,
  });
  engine.start();
  return {
    engine,
    branch,
    applied,
    busy,
    alerts,
    lastUpdates: () => lastUpdates,
    left: () => left,
    freshness,
    restored,
    failures,
    /** The message of the failure the view would show now, or null. */
    failure: () => {
      const last = failures.at(-1);
      return last instanceof Error ? last.message : null;
    },
    show: (v: View) => engine.setView(v),
  };
}

export const flush = () => jest.advanceTimersByTimeAsync(0);
