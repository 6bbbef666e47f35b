import type { Rec } from '../lib/readers';
import type { AuthorizedAction, PlainAction, PlainActions } from './actions';
import { knownBranchNickname } from './directory';
import { discoverBranch } from './discovery';
import { ConnectionFailure, SESSION_NOT_GIVEN } from './failures';
import { invokeBranch } from './invokeBranch';
import { DEFAULT_CHANGE_TIMEOUT_MS } from './transport';
import type { AuthorizedFields, Branch, BranchService, ServiceDeps, Session } from './types';

/** The branch service ("employee-access") bound to one fetch and one set of settings. It keeps no state. */
export function createBranchService(deps: ServiceDeps): BranchService {
  function invoke<A extends PlainAction>(appId: string, payload: { action: A } & PlainActions[A]): Promise<Rec> {
    return invokeBranch(deps, appId, payload);
  }

  function authorized<A extends AuthorizedAction>(
    branch: Branch,
    session: Session,
    action: A,
    ...[fields, options]: AuthorizedFields<A>
  ): Promise<Rec> {
    const timeoutMs =
      options?.timeoutMs ?? (options?.change ? (deps.changeTimeoutMs ?? DEFAULT_CHANGE_TIMEOUT_MS) : undefined);
    const callDeps = timeoutMs === undefined ? deps : { ...deps, timeoutMs };
    // The action's own fields come last, so they win over the envelope's.
    return invokeBranch(callDeps, branch.appId, {
      action,
      device_id: branch.deviceId,
      access_token: session.accessToken,
      ...fields,
    });
  }

  /**
   * An answer without a text `access_token` opens nothing: every call of a
   * session with an empty token would be refused as an ended session.
   */
  async function openSession(branch: Branch): Promise<Session> {
    const answer = await invoke(branch.appId, {
      action: 'android_open_session',
      device_id: branch.deviceId,
      link_token: branch.linkToken ?? '',
    });
    const accessToken = answer.access_token;
    if (typeof accessToken !== 'string' || accessToken === '')
      throw new ConnectionFailure('notBranch', SESSION_NOT_GIVEN);
    return { accessToken, expiresAt: answer.expires_at };
  }

  return {
    invoke,
    authorized,
    openSession,
    discoverBranch: (normalizedKey, preferredAppId) => discoverBranch(deps, normalizedKey, preferredAppId),
    knownBranchNickname: (appId) => knownBranchNickname(deps.settings.branchAppIds, appId),
  } satisfies BranchService;
}
