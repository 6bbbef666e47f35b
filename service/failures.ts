import { text } from '../lib/readers';

/**
 * The two ways a call to a branch fails. Decisions such as "the session
 * ended" or "no connection" are taken on the kind, never on the wording:
 * a branch may well refuse with "Sin conexión con la base de datos".
 */

/** The branch answered and refused: its status and its own message, unchanged. */
export class BranchRefusal extends Error {
  readonly kind = 'refusal';
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'BranchRefusal';
    this.status = status;
  }
}

/**
 * Why no usable answer came: the request was not sent or got nothing back,
 * the deadline passed, or something other than the branch answered (a Wi-Fi
 * login page, a proxy, an answer lacking what only the branch can give).
 */
export type ConnectionFailureReason = 'transport' | 'deadline' | 'notBranch';

export class ConnectionFailure extends Error {
  readonly kind = 'connection';
  readonly reason: ConnectionFailureReason;

  constructor(reason: ConnectionFailureReason, message: string = CONNECTION_MESSAGES[reason]) {
    super(message);
    this.name = 'ConnectionFailure';
    this.reason = reason;
  }
}

export const CONNECTION_FAILED = 'No se pudo conectar con la sede. Verifica tu conexión e inténtalo nuevamente.';
export const CONNECTION_TIMED_OUT = 'La sede no respondió a tiempo. Revisa tu conexión e inténtalo nuevamente.';
export const NOT_THE_BRANCH =
  'La red respondió en lugar de la sede (por ejemplo, una página de acceso al Wi-Fi). Conéctate a esa red o usa otra conexión e inténtalo nuevamente.';

/** A 2xx answer to the opening without a text `access_token`: nothing could be opened with it. */
export const SESSION_NOT_GIVEN = 'La sede no entregó una sesión para este teléfono. Inténtalo nuevamente.';
/** A 2xx answer to the token without a text `link_token`: such a link could never open a session. */
export const LINK_NOT_GIVEN =
  'La sede no entregó la credencial de este teléfono. Genera un nuevo token e inténtalo nuevamente.';

const CONNECTION_MESSAGES: Record<ConnectionFailureReason, string> = {
  transport: CONNECTION_FAILED,
  deadline: CONNECTION_TIMED_OUT,
  notBranch: NOT_THE_BRANCH,
};

export function isConnectionFailure(error: unknown): error is ConnectionFailure {
  return error instanceof ConnectionFailure;
}

export function isBranchRefusal(error: unknown): error is BranchRefusal {
  return error instanceof BranchRefusal;
}

/** The text a failure shows the person: its message, whatever kind of failure it is. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : text(error);
}
