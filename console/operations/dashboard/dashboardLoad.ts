import type { Period } from '../../../service/actions';
import { decodeBootstrap } from '../../data/bootstrapDecoder';
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { decodeNotices } from '../../data/noticesDecoder';
import { bootstrapSlot, notificationsSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { decodeDashboard } from './dashboardDecoder';
import { dashboardShownPeriodSlot, dashboardSlot } from './dashboardSlots';

/**
 * Inicio's load: the bootstrap, the period's summary and the latest notices,
 * in parallel. Promise.all: the first failure to arrive fails the whole load,
 * and nothing of it is applied.
 */
export async function loadHome(period: Period, call: BranchCall): Promise<FeatureLoaded> {
  const [bootstrap, summary, notifications] = await Promise.all([
    call('android_app_bootstrap', {}),
    call('android_dashboard_summary', { period }),
    // The notification list is the one optional part: failing alone, it is just empty.
    call('android_list_notifications', { limit: 50 }).then(
      (answer) => decodeNotices(answer).value.notifications,
      () => [],
    ),
  ]);
  return {
    patch: [
      put(bootstrapSlot, decodeBootstrap(bootstrap).value),
      put(dashboardSlot, decodeDashboard(summary).value),
      put(dashboardShownPeriodSlot, period),
      put(notificationsSlot, notifications),
    ],
    complete: true,
  };
}
