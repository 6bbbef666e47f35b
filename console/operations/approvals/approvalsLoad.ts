/*
 * Fetches the pending approval requests through the given branch call, decodes them and returns a
 * patch for approvalRequestsSlot; if the call rejects, no patch is returned.
 */
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { decodeApprovals } from './approvalsDecoder';
import { approvalRequestsSlot } from './approvalsSlots';

/** Aprobar's load: the pending requests, replacing the whole list. */
export async function loadApprovals(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const { value } = decodeApprovals(await call('android_list_approval_requests', {}));
  return { patch: [put(approvalRequestsSlot, value.requests)], complete: true };
}
