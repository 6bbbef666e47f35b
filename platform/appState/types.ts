import type { Unsubscribe } from '../types';

export type AppActivity = 'active' | 'background';

export type AppStateWatcher = {
  current(): AppActivity;
  /** Called on every change between foreground and background. */
  subscribe(listener: (state: AppActivity) => void): Unsubscribe;
};
