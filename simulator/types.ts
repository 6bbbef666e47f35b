/** One request as the simulator sees it, whoever carried it (node http or the in-process fetch). */
export type SimRequest = {
  method: string;
  /** The path with its query, as sent ("/api/apps/…/functions/employee-access"). */
  path: string;
  headers: Record<string, string>;
  body: string;
  /** The caller is this machine; only then (and with the admin header) does the admin route answer. */
  fromLoopback: boolean;
  /** Abandons a delayed or hanging answer (the handle then rejects with the signal's reason). */
  signal?: AbortSignal;
};

export type SimResponse = {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
};

export const DIRECTORY_MODES = ['builtin', 'empty', 'broken', 'third'] as const;
export type DirectoryMode = (typeof DIRECTORY_MODES)[number];

/** What the console prints and what tests use to link a branch. */
export type BranchCredentials = {
  appId: string;
  label: string;
  nickname: string;
  linkKey: string;
  linkKeyGrouped: string;
  token: string;
  /** The token linked a phone already; a new one is issued by the admin route's new-token. */
  tokenUsed: boolean;
  pin: string;
  qrText: string;
};

/**
 * A fault for tests: the next answer(s) to one action, of either service,
 * replaced by an error status, a body, a body that is not JSON, a delay, a
 * hang or a dropped connection. One-shot unless `times` says otherwise; a
 * fault with only a delay delays the real answer; a dropped connection
 * drops every call of its action for a second from its first drop. A held
 * answer waits until its name is released: a test asserts what shows while
 * the answer is out, with no race against a timer.
 */
export type Fault = {
  action: string;
  /** Only at this branch; every branch when absent. */
  appId?: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  /** Its answer waits until `release(held)` (after the delay, if any). */
  held?: string;
  hang?: true;
  network?: true;
  /**
   * The call is carried out at once, then its answer is lost: the connection
   * drops, or with `delayMs` or `held` the answer comes only after them
   * (after the app gave up, when they outlast its deadline).
   */
  applyThenDrop?: true;
  times?: number;
};

/** A product photo as it arrived: its type, its size in bytes and, for a JPEG, its pixels (null when unread). */
export type UploadedImage = { mimeType: string; bytes: number; width: number | null; height: number | null };

export type Simulator = {
  handle(req: SimRequest): Promise<SimResponse>;
  /** The three branches: the two built-in ones, then the one only the "third" directory lists. */
  credentials(): BranchCredentials[];
  /** Fresh state with the same key, PIN and original token per branch. */
  reset(): void;
  injectFault(fault: Fault): void;
  /** Lets the answers held under this name go (and those that arrive later); whether one was waiting. */
  release(held: string): boolean;
  /** Forgets the pending faults, lets every held answer go and takes the login page away. */
  clearFaults(): void;
  /** Every call of either service answered 200 with a Wi-Fi login page, until turned off. */
  setLoginPage(on: boolean): void;
  /** Ends every open session; returns how many there were. */
  endAllSessions(): number;
  /** Issues a new one-time token for one branch, or for every branch when no appId is given. */
  newToken(appId?: string): { appId: string; token: string }[];
  setDirectoryMode(mode: DirectoryMode): void;
  /** Grows (or shrinks) every branch's inventory and product catalogue to `size` entries; null for the seed. */
  setCatalogueSize(size: number | null): void;
  openSessionCount(): number;
  /** The calls of either service since the start or the last reset, by action ("action:mode" for a call that names a mode). */
  callCounts(): Record<string, number>;
  /** The last product photo uploaded since the start or the last reset; null before the first. */
  lastProductImage(): UploadedImage | null;
  /** Fields left out of the answers of each action from now on ("staff:list" for the staff service); an empty map restores them. */
  setOmissions(omissions: ReadonlyMap<string, readonly string[]>): void;
  /** The staff of one branch (or of every built-in one) raise a new approval request; yields what was raised. */
  raiseApprovalRequest(appId?: string): { appId: string; request: Record<string, unknown> }[];
  /** Raises a new unread notice (a Z closing or an operational notice) at one branch, or at every branch. */
  raiseNotification(kind: 'z_report' | 'notice', appId?: string): { appId: string; id: string }[];
};
