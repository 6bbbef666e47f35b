import type { ConsoleView } from './consoleView';

export const POLL_MS = 30000;
export const APPROVALS_POLL_MS = 15000;

/**
 * How often the view is reloaded quietly, or null for never: the text board
 * is not polled, so a selection not yet published is never overwritten.
 */
export function pollInterval(view: ConsoleView): number | null {
  if (view.tab === 'inventario' && view.module === 'text') return null;
  if (view.tab === 'aprobaciones') return APPROVALS_POLL_MS;
  return POLL_MS;
}
