import { BUILT_IN_BRANCHES } from '../config/defaults';
import { isRec, list, type Rec } from '../lib/readers';
import { isUsableAppId } from './appId';
import { send, isSuccess } from './transport';
import type { DirectoryEntry, ServiceDeps } from './types';

/** The built-in branch directory, in its fixed order, for this build's two application ids. */
export function buildBranchDirectory(appIds: readonly [string, string]): DirectoryEntry[] {
  return [
    { appId: appIds[0], ...BUILT_IN_BRANCHES[0] },
    { appId: appIds[1], ...BUILT_IN_BRANCHES[1] },
  ];
}

/** The nickname of a built-in branch; the remote directory is never asked. */
export function knownBranchNickname(appIds: readonly [string, string], appId: string): string | undefined {
  const entry = buildBranchDirectory(appIds).find((candidate) => candidate.appId === appId);
  return typeof entry?.nickname === 'string' ? entry.nickname : undefined;
}

/**
 * An entry of the remote file is usable when it is an object whose `appId`
 * is usable (`isUsableAppId`: an empty one could not address a branch, and
 * ".." would address another path). `label` and `nickname` are taken as
 * they come.
 */
function usableEntry(value: unknown): DirectoryEntry | null {
  if (!isRec(value)) return null;
  const { appId } = value;
  if (!isUsableAppId(appId)) return null;
  return { appId, label: value.label, nickname: value.nickname };
}

function remoteEntries(body: Rec): DirectoryEntry[] {
  const entries: DirectoryEntry[] = [];
  for (const value of list(body.branches)) {
    const entry = usableEntry(value);
    if (entry) entries.push(entry);
  }
  return entries;
}

/**
 * The directory discovery works from: the remote list when it has at least
 * one usable entry (it replaces the built-in one whole), else a fresh copy
 * of the built-in one. Read anew on every discovery; it never fails.
 */
export async function loadDirectory(deps: ServiceDeps): Promise<DirectoryEntry[]> {
  try {
    const { status, body } = await send(deps, deps.settings.directoryUrl, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    const entries = isSuccess(status) ? remoteEntries(body) : [];
    if (entries.length > 0) return entries;
  } catch {
    // An unreachable directory host is no reason to stop: the built-in list serves.
  }
  return buildBranchDirectory(deps.settings.branchAppIds);
}
