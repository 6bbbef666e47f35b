import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateWatcher } from './types';

// Anything but a clear move away (including a state not known yet at launch) counts as in use.
function activity(state: AppStateStatus | null): AppActivity {
  return state === 'background' || state === 'inactive' ? 'background' : 'active';
}

/** React Native's AppState, which serves both the phone and the browser build (page visibility). */
export const rnAppState = {
  current: () => activity(AppState.currentState),
  subscribe(listener) {
    let last = activity(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const next = activity(state);
      // Only moves between foreground and background are reported, not every system state.
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
} satisfies AppStateWatcher;
