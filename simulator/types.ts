import type { Fault } from './faults';

/** One request as the simulator sees it, whoever carried it (node http or the in-process fetch). */
export type SimRequest = {
  method: string;
  /** The path with its query, as sent ("/api/apps/…/functions/employee-access"). */
  path: string;
  headers: Record<string, string>;
  body: string;
  /** The caller is this machine; only then does the admin route answer. */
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
  pin: string;
  qrText: string;
};

export type Simulator = {
  handle(req: SimRequest): Promise<SimResponse>;
  /** The three branches: the two built-in ones, then the one only the "third" directory lists. */
  credentials(): BranchCredentials[];
  /** Fresh state with the same key, PIN and original token per branch. */
  reset(): void;
  injectFault(fault: Fault): void;
  clearFaults(): void;
  /** Ends every open session; returns how many there were. */
  endAllSessions(): number;
  /** Issues a new one-time token for one branch, or for every branch when no appId is given. */
  newToken(appId?: string): { appId: string; token: string }[];
  setDirectoryMode(mode: DirectoryMode): void;
  openSessionCount(): number;
};
