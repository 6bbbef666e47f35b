import { isRec, type Rec } from '../lib/readers';
import type { SecureStore } from '../platform/secureStore/types';
import { isUsableAppId } from './appId';
import type { Branch, BranchStore } from './types';

export const LINKED_BRANCHES_KEY = 'vorlana.linked_branches.v1';
export const BIOMETRIC_ENABLED_KEY = 'vorlana.biometric_enabled.v1';

/** A stored field when it is text; anything else counts as absent. */
function textField(record: Rec, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A stored element as a Branch, or null when the app cannot read it: not an
 * object with a usable `appId` (see `isUsableAppId`) and a text `deviceId`.
 * Such an entry could never open a session and would break the screens that
 * list it, so the app does not show it; the store keeps it as it is.
 */
function readBranch(value: unknown): Branch | null {
  if (!isRec(value)) return null;
  const { appId, deviceId } = value;
  if (!isUsableAppId(appId) || typeof deviceId !== 'string') return null;
  return encodeBranch({
    id: textField(value, 'id'),
    appId,
    name: textField(value, 'name'),
    shortName: textField(value, 'shortName'),
    legalName: textField(value, 'legalName'),
    deviceId,
    linkToken: textField(value, 'linkToken'),
    linkedAt: textField(value, 'linkedAt'),
  });
}

/** The record as stored: fields in their fixed order, absent ones left out. */
function encodeBranch(branch: Branch): Branch {
  const { id, appId, name, shortName, legalName, deviceId, linkToken, linkedAt } = branch;
  return {
    ...(id === undefined ? {} : { id }),
    appId,
    ...(name === undefined ? {} : { name }),
    ...(shortName === undefined ? {} : { shortName }),
    ...(legalName === undefined ? {} : { legalName }),
    deviceId,
    ...(linkToken === undefined ? {} : { linkToken }),
    ...(linkedAt === undefined ? {} : { linkedAt }),
  };
}

/** The stored list as the app reads it, and the stored entries it cannot read, kept as they are. */
export type StoredBranches = { branches: Branch[]; unread: unknown[] };

/**
 * A damaged or missing list reads as no branches, as on a new phone. The
 * appId is the key of the list: of two entries that share one, the first is
 * kept (two cards for one branch, and "Desvincular" on either removing both);
 * the later one is dropped, or removing the branch would bring it back. An
 * element that does not read as a Branch goes to `unread`.
 */
export function decodeBranches(raw: string | null): StoredBranches {
  const none: StoredBranches = { branches: [], unread: [] };
  if (!raw) return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return none;
  }
  if (!Array.isArray(parsed)) return none;
  const branches: Branch[] = [];
  const unread: unknown[] = [];
  const seen = new Set<string>();
  for (const element of parsed as unknown[]) {
    const branch = readBranch(element);
    if (!branch) unread.push(element);
    else if (!seen.has(branch.appId)) {
      seen.add(branch.appId);
      branches.push(branch);
    }
  }
  return { branches, unread };
}

/** The list as stored: the app's branches in its order, then the stored entries it could not read. */
export function encodeBranches(branches: readonly Branch[], unread: readonly unknown[] = []): string {
  return JSON.stringify([...branches.map(encodeBranch), ...unread]);
}

/**
 * The linked branches and the biometric preference on the secure store
 * (which already keeps its values on this device, readable only unlocked).
 * Failures of the storage itself reach the caller; a save that cannot read
 * the stored list first writes nothing, so no entry it could not see is lost.
 */
export function createBranchStore(secureStore: SecureStore): BranchStore {
  return {
    async loadBranches() {
      return decodeBranches(await secureStore.getItem(LINKED_BRANCHES_KEY)).branches;
    },
    async saveBranches(branches) {
      // The entries this app cannot read (written by another version, or damaged) are read
      // again from what is stored now and kept: a save replaces only what the app holds.
      const { unread } = decodeBranches(await secureStore.getItem(LINKED_BRANCHES_KEY));
      await secureStore.setItem(LINKED_BRANCHES_KEY, encodeBranches(branches, unread));
    },
    async loadBiometricEnabled() {
      return (await secureStore.getItem(BIOMETRIC_ENABLED_KEY)) === 'true';
    },
    async saveBiometricEnabled(enabled) {
      await secureStore.setItem(BIOMETRIC_ENABLED_KEY, enabled ? 'true' : 'false');
    },
  } satisfies BranchStore;
}
