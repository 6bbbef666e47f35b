import { countBadge } from '../../data/countBadge';
import { useSlot } from '../../data/consoleContext';
import type { TabBadge } from '../../data/feature';
import { pendingApprovalsSlot } from '../../data/shared';

/**
 * The Aprobar tab's badge: the requests waiting, written as the bell writes
 * its count (at most 99, none at 0); the tab's name says the same number.
 */
export function pendingBadge(count: number): TabBadge | null {
  const text = countBadge(count);
  if (text === null) return null;
  return { text, spoken: `${text} ${text === '1' ? 'solicitud pendiente' : 'solicitudes pendientes'}` };
}

export function usePendingBadge(): TabBadge | null {
  return pendingBadge(useSlot(pendingApprovalsSlot));
}
