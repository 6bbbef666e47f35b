import type { TabFeature } from '../../data/feature';
import { APPROVALS_POLL_MS } from '../../data/polling';
import { loadApprovals } from './approvalsLoad';
import { ApprovalsView } from './ApprovalsView';
import { usePendingBadge } from './pendingBadge';

/** Aprobar: the staff's pending requests, reloaded every 15 s while it is open; their number on its tab. */
export const approvalsFeature: TabFeature<unknown, 'aprobaciones'> = {
  tab: 'aprobaciones',
  load: loadApprovals,
  poll: APPROVALS_POLL_MS,
  View: ApprovalsView,
  useBadge: usePendingBadge,
};
