import type { Rec } from '../lib/readers';

/** A linked branch as stored on the phone; a field whose source gave nothing is absent. */
export type Branch = {
  id?: string;
  appId: string;
  name?: string;
  shortName?: string;
  legalName?: string;
  deviceId: string;
  linkToken?: string;
  linkedAt?: string;
};

/** An open access session. `expiresAt` is opaque: it only tells sessions apart. */
export type Session = {
  accessToken: string;
  expiresAt: unknown;
};

export type DirectoryEntry = {
  appId: string;
  label: unknown;
  nickname: unknown;
};

/** What `discoverBranch` yields: the branch's own answer plus the directory entry it came from. */
export type DiscoveryResult = Rec & {
  appId: string;
  directoryLabel: unknown;
  directoryNickname: unknown;
};

/** The little of `fetch` that the clients use, so tests can hand in a fake. */
export type FetchLike = (
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  },
) => Promise<{ status: number; text(): Promise<string> }>;

/** Deployment settings the clients need. */
export type ServiceSettings = {
  backendUrl: string;
  directoryUrl: string;
  branchAppIds: readonly [string, string];
};

export type ServiceDeps = {
  fetch: FetchLike;
  settings: ServiceSettings;
  /** Deadline of one call, in ms (30 s by default): every load, and every call not sent as a change. */
  timeoutMs?: number;
  /**
   * Deadline of a change (a call sent with `change: true`), in ms (90 s by
   * default): a branch may take longer to carry out a change than to read,
   * and giving up early leaves the person not knowing whether it was done.
   */
  changeTimeoutMs?: number;
};

import type { AuthorizedAction, AuthorizedActions, PlainAction, PlainActions } from './actions';
import type { StaffAction, StaffActions } from './staffActions';

/**
 * The extra fields of an authorized action, as a rest parameter: they may be
 * left out only when the action needs none, so a forgotten PIN fails to compile.
 */
export type AuthorizedFields<A extends AuthorizedAction> =
  Record<never, never> extends AuthorizedActions[A]
    ? [fields?: AuthorizedActions[A], options?: CallOptions]
    : [fields: AuthorizedActions[A], options?: CallOptions];

/** How one call differs from the rest: a change waits longer than a load, an upload of a photo longer still. */
export type CallOptions = {
  /** This call's deadline in ms, instead of the service's own. */
  timeoutMs?: number;
  /** The call changes branch data: it waits the service's change deadline unless `timeoutMs` says otherwise. */
  change?: boolean;
};

/** The branch service ("employee-access"), bound to its fetch and settings. */
export type BranchService = {
  invoke<A extends PlainAction>(appId: string, payload: { action: A } & PlainActions[A]): Promise<Rec>;
  authorized<A extends AuthorizedAction>(
    branch: Branch,
    session: Session,
    action: A,
    ...fields: AuthorizedFields<A>
  ): Promise<Rec>;
  discoverBranch(normalizedKey: string, preferredAppId?: string): Promise<DiscoveryResult>;
  openSession(branch: Branch): Promise<Session>;
  knownBranchNickname(appId: string): string | undefined;
};

/** The staff service ("staff-access"). Failures are `StaffError`s, except connection failures and cancels. */
export type StaffService = {
  request<A extends StaffAction>(
    branch: Branch,
    session: Session,
    action: A,
    fields: StaffActions[A],
    signal?: AbortSignal,
  ): Promise<Rec>;
};

/** The linked-branch store on the secure store. */
export type BranchStore = {
  loadBranches(): Promise<Branch[]>;
  saveBranches(branches: readonly Branch[]): Promise<void>;
  loadBiometricEnabled(): Promise<boolean>;
  saveBiometricEnabled(enabled: boolean): Promise<void>;
};

/** Everything the screens need from the service layer, built once at the root. */
export type Services = {
  branch: BranchService;
  staff: StaffService;
  store: BranchStore;
};
