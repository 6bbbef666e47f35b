import type { BranchReads, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { approvalsRead } from './approvalsDecoder';
import { approvalRequestsSlot } from './approvalsSlots';

/** Aprobar's load: the pending requests, replacing the whole list. */
export async function loadApprovals(_params: unknown, call: BranchReads): Promise<FeatureLoaded> {
  const { value } = await call.read(approvalsRead, {});
  return { patch: [put(approvalRequestsSlot, value.requests)], complete: true };
}
