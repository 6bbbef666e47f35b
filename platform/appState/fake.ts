import type { AppActivity, AppStateWatcher } from './types';

export type FakeAppStateControls = {
  /** Moves the app to the foreground or the background; listeners hear only a real change. */
  set(state: AppActivity): void;
  listenerCount(): number;
};

/** An app in the foreground. */
export function createFakeAppState(): { appState: AppStateWatcher; controls: FakeAppStateControls } {
  let current: AppActivity = 'active';
  const listeners = new Set<(state: AppActivity) => void>();
  return {
    appState: {
      current: () => current,
      subscribe(listener) {
        const entry = (state: AppActivity) => listener(state);
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
    },
    controls: {
      set(state) {
        if (state === current) return;
        current = state;
        [...listeners].forEach((listener) => listener(state));
      },
      listenerCount: () => listeners.size,
    },
  };
}
