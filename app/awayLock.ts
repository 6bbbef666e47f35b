import type { AppActivity, AppStateWatcher } from '../platform/appState/types';

export type AwayLockOptions = {
  appState: AppStateWatcher;
  lockAfterMs: number;
  /** A monotonic clock's reading in milliseconds: time away setting the phone's clock back still counts. */
  now: () => number;
  /** Time away from an open console reached the limit: the identity is asked again. */
  onLock(): void;
};

export type AwayLock = {
  /**
   * What the console hears of the app's state: active only while the app is
   * in front and not locked, so its timer, its push handling and its return
   * refresh wait for the identity to be confirmed.
   */
  activity: AppStateWatcher;
  /** Whether a console is open (shown or locked); time away counts only from an open console. */
  setConsoleOpen(open: boolean): void;
  /** The identity was confirmed again: the console comes back to the foreground. */
  unlock(): void;
  dispose(): void;
};

/**
 * Locks the console after time away. The return to the foreground is
 * decided here, before the console hears of it, so a console about to lock
 * never refreshes first.
 */
export function createAwayLock({ appState, lockAfterMs, now, onLock }: AwayLockOptions): AwayLock {
  let app: AppActivity = appState.current();
  let locked = false;
  let open = false;
  let awaySince: number | null = app === 'background' ? now() : null;
  const listeners = new Set<(state: AppActivity) => void>();
  let heard: AppActivity = current();

  function current(): AppActivity {
    return app === 'active' && !locked ? 'active' : 'background';
  }

  function tell(): void {
    const next = current();
    if (next === heard) return;
    heard = next;
    [...listeners].forEach((listener) => listener(next));
  }

  const stop = appState.subscribe((state) => {
    app = state;
    if (state === 'background') {
      awaySince = now();
    } else {
      const away = awaySince === null ? 0 : now() - awaySince;
      awaySince = null;
      if (open && !locked && away >= lockAfterMs) {
        locked = true;
        onLock();
      }
    }
    tell();
  });

  return {
    activity: {
      current,
      subscribe(listener) {
        const entry = (state: AppActivity) => listener(state);
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
    },
    setConsoleOpen(next) {
      open = next;
      if (!next && locked) {
        locked = false;
        tell();
      }
    },
    unlock() {
      if (!locked) return;
      locked = false;
      tell();
    },
    dispose() {
      stop();
      listeners.clear();
    },
  };
}
