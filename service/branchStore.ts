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
 * A stored element as a Branch. An element that is not an object with an
 * `appId` of letters and digits and a text `deviceId` is skipped rather than
 * kept: such a damaged entry could never open a session, would break the
 * screens that list it, and an id such as ".." would address another path.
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

/**
 * A damaged or missing list reads as no branches, as on a new phone. The
 * appId is the key of the list: of two entries that share one, the first is
 * kept (two cards for one branch, and "Desvincular" on either removing both).
 */
export function decodeBranches(raw: string | null): Branch[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const branches: Branch[] = [];
  const seen = new Set<string>();
  for (const element of parsed) {
    const branch = readBranch(element);
    if (!branch || seen.has(branch.appId)) continue;
    seen.add(branch.appId);
    branches.push(branch);
  }
  return branches;
}

export function encodeBranches(branches: readonly Branch[]): string {
  return JSON.stringify(branches.map(encodeBranch));
}

/**
 * The linked branches and the biometric preference on the secure store
 * (which already keeps its values on this device, readable only unlocked).
 * Failures of the storage itself reach the caller.
 */
export function createBranchStore(secureStore: SecureStore): BranchStore {
  return {
    async loadBranches() {
      return decodeBranches(await secureStore.getItem(LINKED_BRANCHES_KEY));
    },
    async saveBranches(branches) {
      await secureStore.setItem(LINKED_BRANCHES_KEY, encodeBranches(branches));
    },
    async loadBiometricEnabled() {
      return (await secureStore.getItem(BIOMETRIC_ENABLED_KEY)) === 'true';
    },
    async saveBiometricEnabled(enabled) {
      await secureStore.setItem(BIOMETRIC_ENABLED_KEY, enabled ? 'true' : 'false');
    },
  } satisfies BranchStore;
}
