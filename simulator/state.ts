import { DIGITS, HEX, KEY_ALPHABET, createRng, randomChars, type Rng } from './random';
import { PROFILES, thirdAppId, type BranchProfile } from './seed/branches';
import { seededDevices } from './seed/devices';
import { createFaultBook, type FaultBook } from './faults';
import type { BranchCredentials, DirectoryMode } from './types';

/** What a start prints; reset keeps it, so the printed key, token and PIN stay good. */
export type BranchSecrets = { appId: string; linkKey: string; pin: string; originalToken: string };

export type Device = {
  deviceId: string;
  name: string;
  linkedAt: string;
  status: 'active' | 'revoked';
  linkToken: string;
};

export type OpenSession = {
  appId: string;
  deviceId: string;
  accessToken: string;
  expiresAt: string;
  expiresMs: number;
};

export type BranchState = {
  appId: string;
  /** Built-in branches are in the app's own directory; only they have employee records. */
  builtIn: boolean;
  profile: BranchProfile;
  linkKey: string;
  pin: string;
  token: string;
  tokenUsed: boolean;
  /** Every token already used to link a phone: none is good again, nor issued again. */
  usedTokens: Set<string>;
  devices: Map<string, Device>;
};

export type SimState = {
  branches: Map<string, BranchState>;
  /** By access token. */
  sessions: Map<string, OpenSession>;
  directoryMode: DirectoryMode;
  faults: FaultBook;
  /** Issues link tokens, access tokens and new one-time tokens. */
  rng: Rng;
  /** Added to each session's expiry so no two sessions share one. */
  sessionCounter: number;
  /** How many inventory items and products the catalogues hold; null for the believable seed. */
  catalogueSize: number | null;
};

/** The credentials of every branch, drawn once per start. */
export function drawSecrets(appIds: readonly [string, string], seed: string | undefined): BranchSecrets[] {
  const rng = createRng(seed, 'credentials');
  return [appIds[0], appIds[1], thirdAppId(appIds)].map((appId) => ({
    appId,
    linkKey: randomChars(rng, KEY_ALPHABET, 16),
    pin: randomChars(rng, DIGITS, 6),
    originalToken: randomChars(rng, DIGITS, 6),
  }));
}

/**
 * A fresh state from the seed. `runSeed` draws the link and access tokens
 * (the seed itself unless told; undefined for the system's random bytes, as a
 * state kept across starts needs, so that no start issues an earlier one's).
 */
export function createState(
  secrets: readonly BranchSecrets[],
  seed: string | undefined,
  runSeed: string | undefined = seed,
): SimState {
  const branches = new Map<string, BranchState>();
  secrets.forEach((s, index) => {
    const profile = PROFILES[index];
    if (!profile) return;
    branches.set(s.appId, {
      appId: s.appId,
      builtIn: index < 2,
      profile,
      linkKey: s.linkKey,
      pin: s.pin,
      token: s.originalToken,
      tokenUsed: false,
      usedTokens: new Set(),
      devices: seededDevices(),
    });
  });
  return {
    branches,
    sessions: new Map(),
    directoryMode: 'builtin',
    faults: createFaultBook(),
    rng: createRng(runSeed, 'run'),
    sessionCounter: 0,
    catalogueSize: null,
  };
}

export function groupKey(key: string): string {
  return key.match(/.{1,4}/g)?.join('-') ?? key;
}

export function credentialsOf(state: SimState): BranchCredentials[] {
  return [...state.branches.values()].map((b) => ({
    appId: b.appId,
    label: b.profile.label,
    nickname: b.profile.nickname,
    linkKey: b.linkKey,
    linkKeyGrouped: groupKey(b.linkKey),
    token: b.token,
    tokenUsed: b.tokenUsed,
    pin: b.pin,
    qrText: `VORLANA-LINK-V2:${Buffer.from(JSON.stringify({ code: b.linkKey, appId: b.appId }), 'utf8').toString('base64')}`,
  }));
}

export function newTokenFor(state: SimState, branch: BranchState): string {
  const previous = branch.token;
  do branch.token = randomChars(state.rng, DIGITS, 6);
  while (branch.token === previous || branch.usedTokens.has(branch.token));
  branch.tokenUsed = false;
  return branch.token;
}

export function randomHex(state: SimState, length: number): string {
  return randomChars(state.rng, HEX, length);
}

/** Ends the sessions of one device at one branch (a re-link or a revocation). */
export function endDeviceSessions(state: SimState, appId: string, deviceId: string): void {
  for (const [token, s] of state.sessions) {
    if (s.appId === appId && s.deviceId === deviceId) state.sessions.delete(token);
  }
}

/** The open session of that device at that branch carrying that token, or undefined (an expired one is dropped). */
export function findSession(
  state: SimState,
  branch: BranchState,
  deviceId: string,
  accessToken: string,
  now: Date,
): OpenSession | undefined {
  const session = accessToken ? state.sessions.get(accessToken) : undefined;
  if (!session || session.appId !== branch.appId || session.deviceId !== deviceId) return undefined;
  if (session.expiresMs <= now.getTime()) {
    state.sessions.delete(accessToken);
    return undefined;
  }
  if (branch.devices.get(deviceId)?.status !== 'active') return undefined;
  return session;
}
