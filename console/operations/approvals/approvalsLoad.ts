import type { BranchReads, FeatureLoaded } from '../../data/feature';
import { pendingApprovalsSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { approvalsRead } from './approvalsDecoder';
import { approvalRequestsSlot } from './approvalsSlots';

/** Aprobar's load: the pending requests, replacing the whole list; their number is the tab's badge. */
export async function loadApprovals(_params: unknown, call: BranchReads): Promise<FeatureLoaded> {
  const { value } = await call.read(approvalsRead, {});
  return {
    patch: [put(approvalRequestsSlot, value.requests), put(pendingApprovalsSlot, value.requests.length)],
    complete: true,
  };
}
