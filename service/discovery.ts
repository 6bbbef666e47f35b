import type { Rec } from '../lib/readers';
import { ConnectionFailure, isConnectionFailure } from './failures';
import { loadDirectory } from './directory';
import { invokeBranch } from './invokeBranch';
import type { DirectoryEntry, DiscoveryResult, ServiceDeps } from './types';

export const DISCOVERY_UNREACHABLE =
  'No se pudo conectar con las sedes. Verifica la conexión a Internet e inténtalo nuevamente.';
export const DISCOVERY_NOT_FOUND = 'La llave no corresponde a una sede disponible o ya venció';

/** The preferred branch first, then the others, each group in directory order. */
function ordered(entries: readonly DirectoryEntry[], preferredAppId: string): DirectoryEntry[] {
  if (!preferredAppId) return [...entries];
  return [
    ...entries.filter((entry) => entry.appId === preferredAppId),
    ...entries.filter((entry) => entry.appId !== preferredAppId),
  ];
}

/**
 * Finds the branch a link key belongs to by asking the directory's branches
 * one at a time (a key is valid at one branch only, so the first yes ends
 * it). When none says yes, the failure is a connection failure only if every
 * branch that failed did so for lack of a connection; a branch's refusal,
 * whatever its text, means the key is not good there. Behind a login page
 * every branch answers with that page, and the person is told so.
 */
export async function discoverBranch(
  deps: ServiceDeps,
  normalizedKey: string,
  preferredAppId = '',
): Promise<DiscoveryResult> {
  const entries = ordered(await loadDirectory(deps), preferredAppId);
  const failures: unknown[] = [];
  for (const entry of entries) {
    let answer: Rec;
    try {
      answer = await invokeBranch(deps, entry.appId, { action: 'validate_branch_identity', branch_key: normalizedKey });
    } catch (error) {
      failures.push(error);
      continue;
    }
    if (answer.valid === true) {
      return { ...answer, appId: entry.appId, directoryLabel: entry.label, directoryNickname: entry.nickname };
    }
  }
  const connection = failures.filter(isConnectionFailure);
  if (failures.length === 0 || connection.length < failures.length) throw new Error(DISCOVERY_NOT_FOUND);
  if (connection.every((failure) => failure.reason === 'notBranch')) throw new ConnectionFailure('notBranch');
  throw new ConnectionFailure('transport', DISCOVERY_UNREACHABLE);
}
