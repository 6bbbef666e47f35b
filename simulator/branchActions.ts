/*
 * Dispatches a branch request to the handler for its action. The handlers are merged from the area
 * modules into two tables, one for plain actions and one for those that need a session. A request
 * passes the name check, then the session check unless its action is plain, and then its handler,
 * whose reply is returned unchanged.
 */
import { DEFAULT_BACKEND_URL } from '../config/defaults';
import { text } from '../lib/readers';
import type { Rec } from '../lib/readers';
import { isBranchAction, isPlainAction } from '../service/actions';
import { ACCESS_AUTHORIZED, ACCESS_PLAIN } from './actions/access';
import { APPROVAL_ACTIONS } from './actions/approvals';
import type { ActionContext, AuthorizedHandlers, PlainHandlers } from './actions/context';
import { CATALOGUE_DEFAULTS } from './actions/catalogueDefaults';
import { DASHBOARD_ACTIONS } from './actions/dashboard';
import { DEVICE_ACTIONS } from './actions/devices';
import { INVENTORY_ACTIONS } from './actions/inventory';
import { NOTIFICATION_ACTIONS } from './actions/notifications';
import { PRODUCT_ACTIONS } from './actions/products';
import { RATE_ACTIONS } from './actions/rate';
import { TEXT_BOARD_ACTIONS } from './actions/textBoard';
import { USER_ACTIONS } from './actions/users';
import { SALON_ACTIONS } from './actions/salon';
import { REPORT_ACTIONS } from './actions/reports';
import { MESSAGES, refuse, type Reply } from './reply';
import { findSession, type BranchState, type SimState } from './state';

/** The areas that answer; one line per area (simulator/actions/<area>.ts). */
const PLAIN: PlainHandlers = { ...ACCESS_PLAIN };
/**
 * Later spreads win over earlier ones, so CATALOGUE_DEFAULTS has to stay first: an area's handler
 * then replaces a default of the same name.
 */
const AUTHORIZED: AuthorizedHandlers = {
  ...CATALOGUE_DEFAULTS,
  ...ACCESS_AUTHORIZED,
  ...DASHBOARD_ACTIONS,
  ...NOTIFICATION_ACTIONS,
  ...INVENTORY_ACTIONS,
  ...PRODUCT_ACTIONS,
  ...RATE_ACTIONS,
  ...TEXT_BOARD_ACTIONS,
  ...USER_ACTIONS,
  ...SALON_ACTIONS,
  ...APPROVAL_ACTIONS,
  ...REPORT_ACTIONS,
  ...DEVICE_ACTIONS,
};

/**
 * Answers one employee-access request whose envelope has been checked. It
 * routes by the app's own table of actions, so a name the app does not know
 * is refused and one no area answers yet says so.
 */
export function handleBranchAction(
  state: SimState,
  branch: BranchState,
  payload: Rec,
  now: Date,
  origin: string = DEFAULT_BACKEND_URL,
): Reply {
  const action = text(payload.action);
  if (!isBranchAction(action)) return refuse(400, MESSAGES.unknownAction(action));
  const ctx: ActionContext = { state, branch, payload, now, origin };
  // Plain actions are answered before the session lookup, so they work without an access token.
  if (isPlainAction(action)) {
    const plain = PLAIN[action];
    return plain ? plain(ctx) : refuse(501, MESSAGES.notYet(action));
  }
  // The session is checked before the handler is looked up, so a caller without one gets 401 even
  // for an action that would otherwise answer 501.
  const session = findSession(state, branch, text(payload.device_id), text(payload.access_token), now);
  if (!session) return refuse(401, MESSAGES.sessionInvalid);
  const handler = AUTHORIZED[action];
  return handler ? handler({ ...ctx, session }) : refuse(501, MESSAGES.notYet(action));
}
