import type { Branch, Session } from '../service/types';
import { askedEntry, type OverviewEntry } from '../business/overviewState';
import type { AccessState } from './accessState';

export const WAITING_LABELS = {
  starting: 'Preparando Vorlana Master…',
  opening: 'Abriendo sede…',
  autoOpening: 'Preparando tu sede…',
  /** The overview's openings: "Abriendo 2 sedes…" (one branch opened again: "Abriendo sede…"). */
  overview: (count: number) => (count === 1 ? 'Abriendo sede…' : `Abriendo ${count} sedes…`),
} as const;

export type AccessScreen =
  | { kind: 'waiting'; label: string }
  | { kind: 'linking'; canGoBack: boolean }
  | { kind: 'picker' }
  | { kind: 'gate'; branch: Branch; session: Session; canGoBack: boolean }
  | {
      kind: 'console';
      branch: Branch;
      session: Session;
      consoleKey: string;
      locked: boolean;
      canGoBack: boolean;
      /** Opened from the overview: its account menu returns there. */
      fromOverview?: boolean;
    }
  /** The PIN round of the overview: the PIN of `entry`'s branch. */
  | { kind: 'overviewGate'; entry: OverviewEntry }
  | { kind: 'overview'; overviewNumber: number };

/** The console is rebuilt from nothing whenever this changes: a new branch, device or session. */
export function consoleKey(branch: Branch, sessionNumber: number): string {
  return `${branch.appId}:${branch.deviceId}:${sessionNumber}`;
}

/** The one screen to show for a state; the first rule that applies decides. */
export function chooseScreen(state: AccessState): AccessScreen {
  if (!state.fontsLoaded || !state.storeLoaded || state.opening) {
    return { kind: 'waiting', label: state.opening ? WAITING_LABELS.opening : WAITING_LABELS.starting };
  }
  const count = state.branches.length;
  if (state.linkingRequested || count === 0) {
    return { kind: 'linking', canGoBack: count > 0 };
  }
  const { openBranch: branch, session } = state;
  const { overview } = state;
  if (overview) {
    if (overview.opening) return { kind: 'waiting', label: WAITING_LABELS.overview(overview.openingCount) };
    const asked = askedEntry(overview);
    if (asked) return { kind: 'overviewGate', entry: asked };
    if (overview.confirming) return { kind: 'waiting', label: WAITING_LABELS.overview(overview.openingCount) };
    if (!branch || !session || !state.identityConfirmed) return { kind: 'overview', overviewNumber: overview.number };
    return {
      kind: 'console',
      branch,
      session,
      consoleKey: consoleKey(branch, state.sessionNumber),
      locked: state.locked,
      canGoBack: true,
      fromOverview: true,
    };
  }
  if (!branch || !session) {
    // With one branch the automatic opening is under way, unless it just failed.
    return count === 1 && !state.openingFailed
      ? { kind: 'waiting', label: WAITING_LABELS.autoOpening }
      : { kind: 'picker' };
  }
  if (state.identityConfirmed) {
    // Locked, the console stays mounted under the gate, so it comes back as it was.
    return {
      kind: 'console',
      branch,
      session,
      consoleKey: consoleKey(branch, state.sessionNumber),
      locked: state.locked,
      canGoBack: count > 1,
    };
  }
  return { kind: 'gate', branch, session, canGoBack: count > 1 };
}

/** The only branch is opened by itself; `guardSet` is the opening guard of a running opening. */
export function shouldOpenAutomatically(state: AccessState, guardSet: boolean): boolean {
  return (
    state.storeLoaded &&
    state.branches.length === 1 &&
    !state.linkingRequested &&
    !state.openBranch &&
    !state.session &&
    !guardSet &&
    !state.openingFailed
  );
}

/** The biometric prompt is raised by itself over the gate of an opened session, on a phone that can pass it. */
export function shouldPromptBiometric(state: AccessState): boolean {
  return (
    state.storeLoaded &&
    state.openBranch !== null &&
    state.session !== null &&
    state.biometricsEnabled &&
    state.biometricsAvailable &&
    (!state.identityConfirmed || state.locked) &&
    !state.checking
  );
}

/**
 * The branch that a notification which launched the app names, opened first
 * at start on a phone with several branches (one branch opens by itself
 * anyway). Null when it names none, names one not linked here (the picker
 * stays), or something else is already under way.
 */
export function launchBranchToOpen(state: AccessState, appId: string | null, guardSet: boolean): Branch | null {
  if (appId === null || !state.storeLoaded || state.branches.length < 2) return null;
  if (state.linkingRequested || state.openBranch || state.session || guardSet) return null;
  return state.branches.find((branch) => branch.appId === appId) ?? null;
}
