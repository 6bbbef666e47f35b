import type { Unsubscribe } from '../types';

/**
 * The way back: Android's back button, or the browser's. The latest handler
 * is asked first; it answers whether it took the press. Unanswered, the
 * platform does what it always does (Android sends the app to the
 * background, the browser leaves the page).
 */
export type BackButton = {
  subscribe(handler: () => boolean): Unsubscribe;
  /**
   * How many steps back the app can take now (an open sheet, a tab away from
   * Inicio). The browser keeps as many history entries, so that its back
   * button stays on the page for them; Android needs none.
   */
  setDepth(depth: number): void;
};
