import type { Rec } from '../../lib/readers';
import type { AuthorizedAction, PlainAction } from '../../service/actions';
import type { StaffAction } from '../../service/staffActions';
import type { Reply } from '../reply';
import type { BranchState, OpenSession, SimState } from '../state';

/** What a handler of the branch service sees: the whole state, its branch, the request and the time. */
export type ActionContext = {
  state: SimState;
  branch: BranchState;
  payload: Rec;
  now: Date;
  /** The address the request came to ("http://127.0.0.1:8787"), for the addresses an answer gives. */
  origin?: string;
};
/** An authorized action's handler also gets the session its token opened. */
export type SessionContext = ActionContext & { session: OpenSession };

/** One area's plain actions (before a session). */
export type PlainHandlers = Partial<Record<PlainAction, (ctx: ActionContext) => Reply>>;
/** One area's authorized actions; an action no area answers says "not yet". */
export type AuthorizedHandlers = Partial<Record<AuthorizedAction, (ctx: SessionContext) => Reply>>;

/** A staff handler answers its own fields; `app_id` and `sede` are echoed over them. */
export type StaffHandlers = Partial<Record<StaffAction, (ctx: SessionContext) => Reply>>;
