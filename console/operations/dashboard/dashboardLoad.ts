import type { Period } from '../../../service/actions';
import { bootstrapRead } from '../../data/bootstrapDecoder';
import type { BranchReads, FeatureLoaded } from '../../data/feature';
import { noticesRead } from '../../data/noticesDecoder';
import { bootstrapSlot, notificationsSlot, pendingApprovalsSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { dashboardRead } from './dashboardDecoder';
import { dashboardShownPeriodSlot, dashboardSlot } from './dashboardSlots';

/**
 * Inicio's load: the bootstrap, the period's summary and the latest notices,
 * in parallel. Promise.all: the first failure to arrive fails the whole load,
 * and nothing of it is applied.
 */
export async function loadHome(period: Period, call: BranchReads): Promise<FeatureLoaded> {
  const [bootstrap, summary, notifications] = await Promise.all([
    call.read(bootstrapRead, {}),
    call.read(dashboardRead, { period }),
    // The notification list is the one optional part: failing alone, it is just empty.
    call.read(noticesRead, { limit: 50 }).then(
      (answer) => answer.value.notifications,
      () => [],
    ),
  ]);
  return {
    patch: [
      put(bootstrapSlot, bootstrap.value),
      put(pendingApprovalsSlot, bootstrap.value.pendingApprovals),
      put(dashboardSlot, summary.value),
      put(dashboardShownPeriodSlot, period),
      put(notificationsSlot, notifications),
    ],
    complete: true,
  };
}
