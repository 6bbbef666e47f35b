import type { Decoded } from '../lib/decode';
import type { Rec } from '../lib/readers';
import { knownBranchNickname } from './directory';
import { functionUrl, jsonHeaders } from './invokeBranch';
import type { StaffAction, StaffActions, StaffRead } from './staffActions';
import { isSuccess, send } from './transport';
import type { Branch, ServiceDeps, Session, StaffService } from './types';

/** A failure of the staff service with its HTTP status (403 for the refusals the app makes itself). */
export class StaffError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'StaffError';
    this.status = status;
  }
}

const NOT_ENABLED = 'La sede no está habilitada para Empleados.';
const REFUSED = 'No se pudo completar la operación.';
const WRONG_BRANCH = 'La respuesta no corresponde a la sede seleccionada.';

/**
 * A server error without a text of the service's own (a 500 or 503 page of
 * the platform, an empty body): the service itself did not answer, which
 * the person reads, with its status, instead of a refusal.
 */
export function staffUnanswered(status: number): string {
  return `El servicio de personal no respondió (${status}).`;
}

const ENVELOPE_FIELDS: ReadonlySet<string> = new Set(['action', 'app_id', 'sede', 'device_id', 'access_token']);

/** The action's own fields first, then the envelope, whose values win over same-named fields. */
function staffBody(branch: Branch, session: Session, action: string, sede: string, fields: Rec): Rec {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!ENVELOPE_FIELDS.has(name)) body[name] = value;
  }
  body.action = action;
  body.app_id = branch.appId;
  body.sede = sede;
  body.device_id = branch.deviceId;
  body.access_token = session.accessToken;
  return body;
}

/**
 * The staff service ("staff-access"). It names a branch by its built-in
 * nickname, so only built-in branches can use it, and it accepts an answer
 * only when it echoes the branch it was asked for. No answer, or a 2xx page
 * that is not the branch's, fails with a `ConnectionFailure`; a caller's
 * cancel passes through as the platform's own abort error. Neither is a
 * `StaffError`, so neither costs the person their access.
 */
export async function staffRequest<A extends StaffAction>(
  deps: ServiceDeps,
  branch: Branch,
  session: Session,
  action: A,
  fields: StaffActions[A],
  signal?: AbortSignal,
): Promise<Rec> {
  const sede = knownBranchNickname(deps.settings.branchAppIds, branch.appId);
  if (sede === undefined) throw new StaffError(NOT_ENABLED, 403);
  const { status, body } = await send(
    deps,
    functionUrl(deps.settings.backendUrl, branch.appId, 'staff-access'),
    {
      method: 'POST',
      headers: jsonHeaders(branch.appId),
      body: JSON.stringify(staffBody(branch, session, action, sede, fields)),
    },
    signal,
  );
  if (!isSuccess(status)) {
    const own = typeof body.error === 'string' && body.error !== '' ? body.error : null;
    throw new StaffError(own ?? (status >= 500 ? staffUnanswered(status) : REFUSED), status);
  }
  if (body.app_id !== branch.appId || body.sede !== sede) throw new StaffError(WRONG_BRANCH, 403);
  return body;
}

/**
 * A declared read of the staff service (`defineStaffRead`, beside its
 * decoder), sent through the service: the decoded answer and its notes.
 */
export async function staffRead<A extends StaffAction, T>(
  staff: StaffService,
  branch: Branch,
  session: Session,
  read: StaffRead<A, T>,
  fields: StaffActions[A],
  signal?: AbortSignal,
): Promise<Decoded<T>> {
  return read.decode(await staff.request(branch, session, read.action, fields, signal));
}

/** The staff service bound to this build's fetch and settings. */
export function createStaffService(deps: ServiceDeps): StaffService {
  return {
    request: (branch, session, action, fields, signal) => staffRequest(deps, branch, session, action, fields, signal),
  } satisfies StaffService;
}
