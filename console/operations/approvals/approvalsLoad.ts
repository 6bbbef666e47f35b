import { list } from '../../../lib/readers';
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { approvalRequestsSlot } from './approvalsSlots';

/** Aprobar's load: the pending requests, replacing the whole list. */
export async function loadApprovals(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const answer = await call('android_list_approval_requests', {});
  return { patch: [put(approvalRequestsSlot, list(answer.requests))], complete: true };
}
