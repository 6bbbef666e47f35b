import type { TabFeature } from '../../data/feature';
import { APPROVALS_POLL_MS } from '../../data/polling';
import { loadApprovals } from './approvalsLoad';
import { ApprovalsView } from './ApprovalsView';

/** Aprobar: the staff's pending requests, reloaded every 15 s while it is open. */
export const approvalsFeature: TabFeature<unknown, 'aprobaciones'> = {
  tab: 'aprobaciones',
  load: loadApprovals,
  poll: APPROVALS_POLL_MS,
  View: ApprovalsView,
};
