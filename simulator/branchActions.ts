import { num, text } from '../lib/readers';
import type { Rec } from '../lib/readers';
import type { AuthorizedAction, BranchAction, PlainAction } from '../service/actions';
import { dashboardAnswer, isDashboardPeriod } from './dashboard';
import { notificationsFor } from './notifications';
import { MESSAGES, ok, refuse, type Reply } from './reply';
import { endDeviceSessions, findSession, randomHex, type BranchState, type OpenSession, type SimState } from './state';

export type ActionContext = { state: SimState; branch: BranchState; payload: Rec; now: Date };
export type SessionContext = ActionContext & { session: OpenSession };

type PlainHandler = (ctx: ActionContext) => Reply;
type AuthorizedHandler = (ctx: SessionContext) => Reply;

/** Every action of the branch service and its call form; the app's own action map keeps this list whole. */
const BRANCH_ACTION_FORMS = {
  validate_branch_identity: 'plain',
  android_open_session: 'plain',
  confirm_branch_token: 'plain',
  android_verify_identity: 'authorized',
  android_close_session: 'authorized',
  android_app_bootstrap: 'authorized',
  android_register_push_token: 'authorized',
  android_revoke_device: 'authorized',
  android_dashboard_summary: 'authorized',
  android_operational_snapshot: 'authorized',
  android_list_approval_requests: 'authorized',
  android_resolve_approval_request: 'authorized',
  android_list_notifications: 'authorized',
  android_mark_notification_read: 'authorized',
  android_inventory_snapshot: 'authorized',
  android_adjust_inventory: 'authorized',
  android_transfer_inventory: 'authorized',
  android_product_catalog: 'authorized',
  android_product_mutation: 'authorized',
  android_upload_product_image: 'authorized',
  android_user_catalog: 'authorized',
  android_user_mutation: 'authorized',
  android_exchange_rate: 'authorized',
  android_text_board_catalog: 'authorized',
  android_text_board_mutation: 'authorized',
  android_management_reports: 'authorized',
  android_credit_portfolio: 'authorized',
  android_security_activity: 'authorized',
  android_fiscal_reports: 'authorized',
} as const satisfies Record<BranchAction, 'plain' | 'authorized'>;

function isBranchAction(action: string): action is BranchAction {
  return Object.hasOwn(BRANCH_ACTION_FORMS, action);
}

function isPlainAction(action: BranchAction): action is PlainAction {
  return BRANCH_ACTION_FORMS[action] === 'plain';
}

const SESSION_MS = 8 * 3_600_000;

/** Link keys compare in canonical form: upper case, letters and digits only. */
export function normalizeKey(value: unknown): string {
  return text(value).toUpperCase().replace(/[^A-Z0-9]/g, '');
}

function empresaOf(branch: BranchState): Rec {
  return { id: branch.profile.empresaId, ...branch.profile.empresa };
}

const PLAIN_HANDLERS: { [A in PlainAction]: PlainHandler } = {
  validate_branch_identity: ({ branch, payload }) =>
    normalizeKey(payload.branch_key) === branch.linkKey ? ok({ valid: true, empresa: empresaOf(branch) }) : ok({ valid: false }),

  confirm_branch_token: ({ state, branch, payload, now }) => {
    if (normalizeKey(payload.branch_key) !== branch.linkKey) return refuse(403, 'La llave no corresponde a esta sede.');
    const token = text(payload.token);
    if (branch.tokenUsed || token !== branch.token) return refuse(400, MESSAGES.tokenInvalid);
    const deviceId = text(payload.device_id);
    if (!deviceId.startsWith('android:') || deviceId.length <= 'android:'.length) {
      return refuse(400, 'Identificador de dispositivo no válido.');
    }
    branch.tokenUsed = true;
    // A phone that links again gets a new credential; the old one and its sessions end.
    endDeviceSessions(state, branch.appId, deviceId);
    const linkedAt = now.toISOString();
    const linkToken = randomHex(state, 48);
    branch.devices.set(deviceId, {
      deviceId,
      name: text(payload.device_name) || 'Vorlana Android',
      linkedAt,
      status: 'active',
      linkToken,
    });
    const { profile } = branch;
    return ok({
      empresa_id: profile.empresaId,
      link_token: linkToken,
      linked_at: linkedAt,
      ...(profile.confirmNicknameField ? { [profile.confirmNicknameField]: profile.nickname } : {}),
      nombre_empresa: profile.empresa.nombre_empresa,
      razon_social: profile.empresa.razon_social,
    });
  },

  android_open_session: ({ state, branch, payload, now }) => {
    const deviceId = text(payload.device_id);
    const linkToken = text(payload.link_token);
    const device = branch.devices.get(deviceId);
    if (!device || device.status !== 'active' || !linkToken || device.linkToken !== linkToken) {
      return refuse(403, MESSAGES.deviceUnauthorized);
    }
    state.sessionCounter += 1;
    const expiresMs = now.getTime() + SESSION_MS + state.sessionCounter;
    const session: OpenSession = {
      appId: branch.appId,
      deviceId,
      accessToken: randomHex(state, 48),
      expiresAt: new Date(expiresMs).toISOString(),
      expiresMs,
    };
    state.sessions.set(session.accessToken, session);
    return ok({ access_token: session.accessToken, expires_at: session.expiresAt });
  },
};

/** The actions that behave; the rest of the table answers "not yet" (add a line here to give one life). */
const AUTHORIZED_HANDLERS: Partial<Record<AuthorizedAction, AuthorizedHandler>> = {
  android_verify_identity: ({ branch, payload }) =>
    text(payload.pin) === branch.pin ? ok({ ok: true }) : refuse(401, MESSAGES.wrongPin),

  android_close_session: ({ state, session }) => {
    state.sessions.delete(session.accessToken);
    return ok({ ok: true });
  },

  android_app_bootstrap: ({ branch }) =>
    ok({
      user: { name: branch.profile.userName },
      branch: { nickname: branch.profile.nickname },
      empresa: { nombre_empresa: branch.profile.empresa.nombre_empresa, nombre_corto: branch.profile.empresa.nombre_corto },
      counters: { pending_approvals: branch.profile.pendingApprovals },
    }),

  android_dashboard_summary: ({ branch, payload, now }) =>
    isDashboardPeriod(payload.period)
      ? ok(dashboardAnswer(branch.profile, payload.period, now))
      : refuse(400, `Periodo no válido: ${text(payload.period) || '(vacío)'}. Usa hoy, ayer, semana o mes.`),

  android_list_notifications: ({ branch, payload, now }) => {
    const limit = Math.floor(num(payload.limit));
    const all = notificationsFor(branch.profile, branch.profile.nickname.toLowerCase(), now);
    return ok({ notifications: limit > 0 ? all.slice(0, limit) : all });
  },
};

/** Answers one employee-access request whose envelope has been checked. */
export function handleBranchAction(state: SimState, branch: BranchState, payload: Rec, now: Date): Reply {
  const action = text(payload.action);
  if (!isBranchAction(action)) return refuse(400, MESSAGES.unknownAction(action));
  const ctx: ActionContext = { state, branch, payload, now };
  if (isPlainAction(action)) return PLAIN_HANDLERS[action](ctx);
  const session = findSession(state, branch, text(payload.device_id), text(payload.access_token), now);
  if (!session) return refuse(401, MESSAGES.sessionInvalid);
  const handler = AUTHORIZED_HANDLERS[action];
  return handler ? handler({ ...ctx, session }) : refuse(501, MESSAGES.notYet(action));
}
