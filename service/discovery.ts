import type { Rec } from '../lib/readers';
import { isConnectionFailure } from './connection';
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

function failureMessage(error: unknown): string {
  return (error instanceof Error && error.message) || 'Error de conexión';
}

/**
 * Finds the branch a link key belongs to by asking the directory's branches
 * one at a time (a key is valid at one branch only, so the first yes ends
 * it). When none says yes, the failure says "unreachable" only if every
 * branch that failed did so for lack of a connection.
 */
export async function discoverBranch(
  deps: ServiceDeps,
  normalizedKey: string,
  preferredAppId = '',
): Promise<DiscoveryResult> {
  const entries = ordered(await loadDirectory(deps), preferredAppId);
  const failures: string[] = [];
  for (const entry of entries) {
    let answer: Rec;
    try {
      answer = await invokeBranch(deps, entry.appId, { action: 'validate_branch_identity', branch_key: normalizedKey });
    } catch (error) {
      failures.push(failureMessage(error));
      continue;
    }
    if (answer.valid === true) {
      return { ...answer, appId: entry.appId, directoryLabel: entry.label, directoryNickname: entry.nickname };
    }
  }
  const unreachable = failures.length > 0 && failures.every(isConnectionFailure);
  throw new Error(unreachable ? DISCOVERY_UNREACHABLE : DISCOVERY_NOT_FOUND);
}
