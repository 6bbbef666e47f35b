import { isRec, text } from '../lib/readers';
import type { Rec } from '../lib/readers';
import { MESSAGES, ok, refuse, type Reply } from './reply';
import { findSession, type BranchState, type OpenSession, type SimState } from './state';

const STAFF_ACTIONS = [
  'bootstrap',
  'list',
  'get',
  'save',
  'set_status',
  'erp_users',
  'link_access',
  'unlink_access',
  'upload_document',
  'document_url',
  'remove_document',
] as const;
type StaffAction = (typeof STAFF_ACTIONS)[number];

function isStaffAction(action: string): action is StaffAction {
  return (STAFF_ACTIONS as readonly string[]).includes(action);
}

type StaffContext = { state: SimState; branch: BranchState; payload: Rec; session: OpenSession };
/** A handler answers its own fields; `app_id` and `sede` are echoed over them. */
type StaffHandler = (ctx: StaffContext) => Reply;

const STAFF_HANDLERS: Partial<Record<StaffAction, StaffHandler>> = {
  bootstrap: ({ branch }) => ok({ ...branch.profile.staff }),
};

/** Answers one staff-access request whose envelope has been checked. */
export function handleStaffAction(state: SimState, branch: BranchState, payload: Rec, now: Date): Reply {
  const action = text(payload.action);
  if (!isStaffAction(action)) return refuse(400, MESSAGES.unknownAction(action));
  const { profile } = branch;
  if (!branch.builtIn || !profile.staff) return refuse(403, MESSAGES.staffDisabled);
  if (text(payload.app_id) !== branch.appId) return refuse(403, 'El app_id no corresponde a esta sede.');
  if (text(payload.sede) !== profile.nickname) return refuse(403, 'La sede indicada no corresponde a esta aplicación.');
  const session = findSession(state, branch, text(payload.device_id), text(payload.access_token), now);
  if (!session) return refuse(401, MESSAGES.sessionInvalid);
  const handler = STAFF_HANDLERS[action];
  if (!handler) return refuse(501, MESSAGES.notYet(action));
  const reply = handler({ state, branch, payload, session });
  if (reply.status < 200 || reply.status > 299 || !isRec(reply.body)) return reply;
  return { status: reply.status, body: { ...reply.body, app_id: branch.appId, sede: profile.nickname } };
}
