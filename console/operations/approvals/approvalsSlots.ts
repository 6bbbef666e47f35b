import { createSlot } from '../../data/slots';
import type { ApprovalRequest } from './approvalsDecoder';

export type Decision = 'approved' | 'rejected';

/** The decision being confirmed: the request as it was when it started, and which way. */
export type PendingDecision = { request: ApprovalRequest; decision: Decision };

/** The branch's pending requests, as the last load gave them; null until a first list has arrived. */
export const approvalRequestsSlot = createSlot<readonly ApprovalRequest[] | null>('approvals.requests', null);
/** At most one; it opens the decision sheet. */
export const pendingDecisionSlot = createSlot<PendingDecision | null>('approvals.decision', null);
/** The decision's PIN: only ever in memory, cleared when the sheet closes. */
export const decisionPinSlot = createSlot<string>('approvals.pin', '');
