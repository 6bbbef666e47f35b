import { overviewReducer, type OverviewAction, type OverviewState } from '../business/overviewState';
import type { Branch, Session } from '../service/types';

/** What the root knows about access: linked branches, the open branch and session, the identity check. */
export type AccessState = {
  fontsLoaded: boolean;
  /** The first read of the secure store has finished, well or badly. */
  storeLoaded: boolean;
  branches: readonly Branch[];
  /** The person asked to link another branch while branches exist. */
  linkingRequested: boolean;
  openBranch: Branch | null;
  session: Session | null;
  /**
   * Counts the sessions opened since the app started; the console key is
   * built from it, since `expiresAt` is opaque and a branch may leave it out.
   */
  sessionNumber: number;
  /** An opening is running (shown to the person). */
  opening: boolean;
  /**
   * The last opening failed and nothing has changed since: with one branch the
   * picker is offered instead of opening it again and again by itself.
   */
  openingFailed: boolean;
  /**
   * The branches that refused this device when it asked to open them (the
   * link was revoked there, or the branch no longer knows it). Kept for this
   * run only; a branch linked again, or opened, is taken off.
   */
  revoked: readonly string[];
  biometricsEnabled: boolean;
  /**
   * The phone can pass the gate's prompt (biometrics, or its screen lock),
   * as it last said: asked again at each opening and each lock. Until it
   * answers, no: the gate offers the PIN alone and raises no prompt.
   */
  biometricsAvailable: boolean;
  identityConfirmed: boolean;
  /**
   * The app came back after too long away: the console stays as it was,
   * hidden and paused, until the identity is confirmed again for the same
   * session.
   */
  locked: boolean;
  /** A PIN or biometric check is running. */
  checking: boolean;
  pin: string;
  pinError: string;
  /**
   * "Todas las sedes": the sessions the overview opened, kept beside the one
   * open branch above (a console opened from the overview is that branch),
   * or null when no overview is open.
   */
  overview: OverviewState | null;
};

export const initialAccessState: AccessState = {
  fontsLoaded: false,
  storeLoaded: false,
  branches: [],
  linkingRequested: false,
  openBranch: null,
  session: null,
  sessionNumber: 0,
  opening: false,
  openingFailed: false,
  revoked: [],
  biometricsEnabled: false,
  biometricsAvailable: false,
  identityConfirmed: false,
  locked: false,
  checking: false,
  pin: '',
  pinError: '',
  overview: null,
};

export const PIN_REJECTED = 'PIN inválido';

export type AccessAction =
  | { type: 'fontsReady' }
  | { type: 'storeRead'; branches: readonly Branch[]; biometricsEnabled: boolean }
  | { type: 'storeReadFailed' }
  /** `linked`: the appId of a branch just linked (again). */
  | { type: 'branchesChanged'; branches: readonly Branch[]; linked?: string }
  | { type: 'linkingRequested' }
  | { type: 'linkingDone' }
  | { type: 'openingStarted' }
  | { type: 'openingSucceeded'; branch: Branch; session: Session }
  /** `revoked`: the appId of a branch that refused this device. */
  | { type: 'openingFailed'; revoked?: string }
  | { type: 'left'; session: Session | null }
  | { type: 'lockedAfterAway'; session: Session }
  | { type: 'pinChanged'; pin: string }
  | { type: 'pinCheckStarted' }
  | { type: 'biometricCheckStarted' }
  | { type: 'pinAccepted'; session: Session }
  | { type: 'pinRejected'; session: Session; message: string }
  | { type: 'biometricAccepted'; session: Session }
  | { type: 'checkEnded'; session: Session }
  | { type: 'biometricsChanged'; enabled: boolean }
  | { type: 'biometricsChecked'; available: boolean }
  | { type: 'overview'; action: OverviewAction }
  /** The overview's sessions were closed: back to the picker. */
  | { type: 'overviewLeft' }
  /** A card of the overview opens its branch's console, on the overview's session, already confirmed. */
  | { type: 'overviewBranchEntered'; branch: Branch; session: Session }
  /** The console opened from the overview goes back to it; its session stays open. */
  | { type: 'overviewReturned' };

// A check belongs to its session: forgetting the session forgets a check still running for it.
const FORGET_IDENTITY = { identityConfirmed: false, locked: false, checking: false, pin: '', pinError: '' } as const;

export function accessReducer(state: AccessState, action: AccessAction): AccessState {
  switch (action.type) {
    case 'fontsReady':
      return { ...state, fontsLoaded: true };
    case 'storeRead':
      return {
        ...state,
        storeLoaded: true,
        branches: action.branches,
        biometricsEnabled: action.biometricsEnabled,
        identityConfirmed: false,
      };
    case 'storeReadFailed':
      // Starts as a new phone: no branches, biometrics off.
      return { ...state, storeLoaded: true, branches: [], biometricsEnabled: false };
    case 'branchesChanged': {
      const { branches, linked } = action;
      const revoked = state.revoked.filter((appId) => appId !== linked && branches.some((b) => b.appId === appId));
      return { ...state, branches, openingFailed: false, revoked };
    }
    case 'linkingRequested':
      return { ...state, linkingRequested: true };
    case 'linkingDone':
      return { ...state, linkingRequested: false };
    case 'openingStarted':
      return { ...state, ...FORGET_IDENTITY, opening: true, openingFailed: false };
    case 'openingSucceeded':
      return {
        ...state,
        opening: false,
        openBranch: action.branch,
        session: action.session,
        sessionNumber: state.sessionNumber + 1,
        revoked: without(state.revoked, action.branch.appId),
      };
    case 'openingFailed': {
      const { revoked } = action;
      return {
        ...state,
        opening: false,
        openingFailed: true,
        revoked: revoked === undefined ? state.revoked : [...without(state.revoked, revoked), revoked],
      };
    }
    case 'left':
      // A late leave of a session already gone must not close the one opened since.
      if (state.session !== action.session) return state;
      return { ...state, ...FORGET_IDENTITY, openBranch: null, session: null };
    case 'lockedAfterAway':
      // Only an open console locks; the gate of a session not yet confirmed is already there.
      if (state.session !== action.session || !state.identityConfirmed) return state;
      return { ...state, locked: true, checking: false, pin: '', pinError: '' };
    case 'pinChanged':
      return { ...state, pin: action.pin, pinError: '' };
    case 'pinCheckStarted':
      return { ...state, checking: true, pinError: '' };
    case 'biometricCheckStarted':
      return { ...state, checking: true };
    case 'pinAccepted':
      if (state.session !== action.session) return state;
      return { ...state, identityConfirmed: true, locked: false, pin: '' };
    case 'pinRejected':
      if (state.session !== action.session) return state;
      return { ...state, pinError: action.message || PIN_REJECTED };
    case 'biometricAccepted':
      if (state.session !== action.session) return state;
      return { ...state, identityConfirmed: true, locked: false };
    case 'checkEnded':
      if (state.session !== action.session) return state;
      return { ...state, checking: false };
    case 'biometricsChanged':
      return { ...state, biometricsEnabled: action.enabled };
    case 'biometricsChecked':
      return state.biometricsAvailable === action.available
        ? state
        : { ...state, biometricsAvailable: action.available };
    case 'overview': {
      const { action: told } = action;
      // A branch that refused the overview's opening is revoked for the picker too.
      const refused =
        told.type === 'opened' ? told.results.flatMap((r) => ('revoked' in r && r.revoked ? [r.appId] : [])) : [];
      const revoked =
        refused.length === 0 ? state.revoked : [...state.revoked.filter((id) => !refused.includes(id)), ...refused];
      return { ...state, revoked, overview: overviewReducer(state.overview, told) };
    }
    case 'overviewLeft':
      return { ...state, ...FORGET_IDENTITY, openBranch: null, session: null, overview: null };
    case 'overviewBranchEntered':
      if (!state.overview) return state;
      return {
        ...state,
        ...FORGET_IDENTITY,
        openBranch: action.branch,
        session: action.session,
        sessionNumber: state.sessionNumber + 1,
        identityConfirmed: true,
      };
    case 'overviewReturned':
      if (!state.overview) return state;
      return { ...state, ...FORGET_IDENTITY, openBranch: null, session: null };
  }
}

function without(appIds: readonly string[], appId: string): readonly string[] {
  return appIds.includes(appId) ? appIds.filter((entry) => entry !== appId) : appIds;
}

/** The list after linking `branch`: any entry with its appId goes, the new one comes last. */
export function withBranch(branches: readonly Branch[], branch: Branch): Branch[] {
  return [...branches.filter((entry) => entry.appId !== branch.appId), branch];
}

/** The list without the entry of `appId`. */
export function withoutBranch(branches: readonly Branch[], appId: string): Branch[] {
  return branches.filter((entry) => entry.appId !== appId);
}
