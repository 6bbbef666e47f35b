import { text } from '../../lib/readers';
import { MESSAGES, ok, refuse } from '../reply';
import { approvalSeed, raisedRequest } from '../seed/approvals';
import type { BranchState } from '../state';
import type { AuthorizedHandlers } from './context';

type Pending = { requests: Record<string, unknown>[]; raised: number };

// Kept per branch record: a reset makes new records, and with them the seed again.
const PENDING = new WeakMap<BranchState, Pending>();

function pendingOf(branch: BranchState, now: Date): Pending {
  let pending = PENDING.get(branch);
  if (!pending) {
    pending = { requests: approvalSeed(branch.profile.nickname, now), raised: 0 };
    PENDING.set(branch, pending);
  }
  return pending;
}

/** The bootstrap's counter: the requests still waiting. */
export function pendingApprovalCount(branch: BranchState, now: Date): number {
  return pendingOf(branch, now).requests.length;
}

/** The staff raise a new request; the next list brings it first. */
export function raiseApprovalRequest(branch: BranchState, now: Date): Record<string, unknown> {
  const pending = pendingOf(branch, now);
  const request = raisedRequest(pending.raised, now);
  pending.raised += 1;
  pending.requests.unshift(request);
  return request;
}

const DECISIONS = ['approved', 'rejected'];

/** The pending requests, and their decision: confirmed by the PIN of the linked user or by the phone's biometrics. */
export const APPROVAL_ACTIONS: AuthorizedHandlers = {
  android_list_approval_requests: ({ branch, now }) => ok({ requests: pendingOf(branch, now).requests }),

  android_resolve_approval_request: ({ branch, payload, now }) => {
    const pending = pendingOf(branch, now);
    const index = pending.requests.findIndex((r) => r.id === text(payload.request_id));
    if (!DECISIONS.includes(text(payload.decision))) return refuse(400, 'Decisión no válida: usa approved o rejected.');
    if (payload.biometric_verified !== true && text(payload.pin) !== branch.pin) return refuse(401, MESSAGES.wrongPin);
    if (index < 0) return refuse(404, 'La solicitud ya no está pendiente.');
    pending.requests.splice(index, 1);
    return ok({ ok: true, request_id: text(payload.request_id), decision: text(payload.decision) });
  },
};
