/*
 * Ties the back logic of ./history to window.history, with each entry's depth kept in its state
 * object.
 */
import { createHistoryBackButton, type PageHistory } from './history';
import type { BackButton } from './types';

const KEY = 'vorlanaBackDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth: unknown = Reflect.get(state, KEY);
  // State from other code, or a depth such as 0, -1 or 1.5, reads as 0.
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

const pageHistory: PageHistory = {
  push: (depth) => window.history.pushState({ [KEY]: depth }, ''),
  go: (delta) => window.history.go(delta),
  depthShown: () => depthOf(window.history.state),
  onPop(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/**
 * pageHistory touches window only when called, so without a window this choice alone avoids an
 * error.
 */
export const backButton: BackButton =
  typeof window === 'undefined'
    ? { subscribe: () => () => undefined, setDepth: () => undefined }
    : createHistoryBackButton(pageHistory);
