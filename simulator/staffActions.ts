/*
 * Checks a staff request step by step and hands it to the handler for its action. The order
 * decides which refusal a caller sees: unknown action (400), branch without staff access or
 * mismatched identity (403), no valid session (401), then an action without a handler (501).
 */
import { isRec, text } from '../lib/readers';
import type { Rec } from '../lib/readers';
import { isStaffAction } from '../service/staffActions';
import type { StaffHandlers } from './actions/context';
import { STAFF_RECORD_ACTIONS } from './actions/staff';
import { MESSAGES, refuse, type Reply } from './reply';
import { findSession, type BranchState, type SimState } from './state';

/** The areas that answer (simulator/actions/<area>.ts). */
const HANDLERS: StaffHandlers = { ...STAFF_RECORD_ACTIONS };

/** Answers one staff-access request whose envelope has been checked, routed by the app's own table of actions. */
export function handleStaffAction(state: SimState, branch: BranchState, payload: Rec, now: Date): Reply {
  const action = text(payload.action);
  if (!isStaffAction(action)) return refuse(400, MESSAGES.unknownAction(action));
  const { profile } = branch;
  if (!branch.builtIn || !profile.staff) return refuse(403, MESSAGES.staffDisabled);
  if (text(payload.app_id) !== branch.appId) return refuse(403, 'El app_id no corresponde a esta sede.');
  if (text(payload.sede) !== profile.nickname) return refuse(403, 'La sede indicada no corresponde a esta aplicación.');
  // Looking up a session can also delete it, if it has expired.
  const session = findSession(state, branch, text(payload.device_id), text(payload.access_token), now);
  if (!session) return refuse(401, MESSAGES.sessionInvalid);
  const handler = HANDLERS[action];
  if (!handler) return refuse(501, MESSAGES.notYet(action));
  const reply = handler({ state, branch, payload, session, now });
  if (reply.status < 200 || reply.status > 299 || !isRec(reply.body)) return reply;
  // The branch's identity is spread last, so it overrides any app_id or sede the handler set.
  // Refusals and non-object bodies were returned unchanged above.
  return { status: reply.status, body: { ...reply.body, app_id: branch.appId, sede: profile.nickname } };
}
