import type { SecureStore } from '../platform/secureStore/types';
import { createBranchService } from './branchService';
import { createBranchStore } from './branchStore';
import { createStaffService } from './staffService';
import type { ServiceDeps, Services } from './types';

/** Builds the service layer once, at the root, from the fetch, the settings and the secure store. */
export function createServices(deps: ServiceDeps, secureStore: SecureStore): Services {
  return {
    branch: createBranchService(deps),
    staff: createStaffService(deps),
    store: createBranchStore(secureStore),
  };
}

export { createBranchService } from './branchService';
export { createBranchStore, BIOMETRIC_ENABLED_KEY, LINKED_BRANCHES_KEY } from './branchStore';
export { createStaffService, StaffError } from './staffService';
export { buildBranchDirectory, knownBranchNickname, loadDirectory } from './directory';
export { discoverBranch, DISCOVERY_NOT_FOUND, DISCOVERY_UNREACHABLE } from './discovery';
export {
  BranchRefusal,
  ConnectionFailure,
  failureMessage,
  isBranchRefusal,
  isConnectionFailure,
  LINK_NOT_GIVEN,
  NOT_THE_BRANCH,
  SESSION_NOT_GIVEN,
} from './failures';
export { endsSession } from './sessionEnded';
export { normalizeCode } from './normalizeCode';
export { DEFAULT_CHANGE_TIMEOUT_MS, DEFAULT_TIMEOUT_MS } from './transport';
export type * from './types';
export type * from './actions';
export type * from './staffActions';
