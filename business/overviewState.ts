import type { Branch, Session } from '../service/types';

/** One linked branch as the overview holds it, in the picker's order. */
export type OverviewEntry = {
  branch: Branch;
  /** Null until it opened, and when it could not be opened. */
  session: Session | null;
  /** Why it could not be opened (the branch's message), or null. */
  failure: string | null;
  /** The branch no longer accepts this device. */
  revoked: boolean;
  /** The person was confirmed for this session: only then are its figures loaded and drawn. */
  confirmed: boolean;
  /** The branch ended this session: the card asks to enter again. */
  ended: boolean;
};

/**
 * The overview's own access state, beside the root's one open branch: the
 * sessions it opened, which are confirmed, and the PIN round under way.
 */
export type OverviewState = {
  /** Counts the overviews opened since the app started; their figures' store is built per number. */
  number: number;
  /** The openings are running; `openingCount` says how many. */
  opening: boolean;
  openingCount: number;
  entries: readonly OverviewEntry[];
  /** The branches the PIN round still asks for, the one asked now first (appIds, in the picker's order). */
  round: readonly string[];
  /** The biometric prompt (or the PIN round) is being decided: nothing of the overview is drawn. */
  confirming: boolean;
  pin: string;
  checking: boolean;
  pinError: string;
  /**
   * The branches the lock after time away left unconfirmed while a console
   * of the overview was on screen: the return to the overview asks for them.
   */
  lockedAway: readonly string[];
};

export type OpenedResult = { appId: string } & ({ session: Session } | { failure: string; revoked: boolean });

export type OverviewAction =
  | { type: 'openingStarted'; branches: readonly Branch[]; number: number }
  | { type: 'reopeningStarted'; appId: string }
  | { type: 'opened'; results: readonly OpenedResult[] }
  /** Asks for each of these in turn; an empty list ends the round. */
  | { type: 'roundStarted'; appIds: readonly string[] }
  | { type: 'confirmingStarted' }
  | { type: 'allConfirmed'; sessions: readonly Session[] }
  | { type: 'pinChanged'; pin: string }
  | { type: 'pinCheckStarted' }
  | { type: 'pinAccepted'; appId: string; session: Session }
  | { type: 'pinRejected'; appId: string; session: Session; message: string }
  | { type: 'checkEnded' }
  | { type: 'skipped'; appId: string }
  | { type: 'sessionEnded'; appId: string; session: Session }
  /** Time away: every session is asked for again. */
  | { type: 'locked' }
  /** The gate over a console of the overview confirmed its session again (biometrics: every session). */
  | { type: 'confirmedInConsole'; session: Session; all: boolean };

export const PIN_REJECTED = 'PIN inválido';

const NO_PIN = { pin: '', checking: false, pinError: '' } as const;

function blankEntry(branch: Branch): OverviewEntry {
  return { branch, session: null, failure: null, revoked: false, confirmed: false, ended: false };
}

function update(
  state: OverviewState,
  appId: string,
  change: (entry: OverviewEntry) => OverviewEntry,
): readonly OverviewEntry[] {
  return state.entries.map((entry) => (entry.branch.appId === appId ? change(entry) : entry));
}

/** The round moves past `appId`: the next branch is asked, with an empty field. */
function pastInRound(
  state: OverviewState,
  appId: string,
): Pick<OverviewState, 'round' | 'pin' | 'checking' | 'pinError'> {
  return { round: state.round.filter((entry) => entry !== appId), ...NO_PIN };
}

/** The branches locked by time away that `confirms` leaves unconfirmed. */
function stillLocked(state: OverviewState, confirms: (entry: OverviewEntry) => boolean): readonly string[] {
  return state.lockedAway.filter((appId) =>
    state.entries.some((entry) => entry.branch.appId === appId && !confirms(entry)),
  );
}

export function overviewReducer(state: OverviewState | null, action: OverviewAction): OverviewState | null {
  if (action.type === 'openingStarted') {
    return {
      number: action.number,
      opening: true,
      openingCount: action.branches.length,
      entries: action.branches.map(blankEntry),
      round: [],
      confirming: true,
      ...NO_PIN,
      lockedAway: [],
    };
  }
  if (state === null) return null;
  switch (action.type) {
    case 'reopeningStarted':
      return {
        ...state,
        opening: true,
        openingCount: 1,
        confirming: true,
        entries: update(state, action.appId, (entry) => blankEntry(entry.branch)),
      };
    case 'opened': {
      let entries = state.entries;
      for (const result of action.results) {
        entries = entries.map((entry) => {
          if (entry.branch.appId !== result.appId) return entry;
          return 'session' in result
            ? { ...blankEntry(entry.branch), session: result.session }
            : { ...blankEntry(entry.branch), failure: result.failure, revoked: result.revoked };
        });
      }
      return { ...state, opening: false, entries };
    }
    case 'roundStarted':
      return {
        ...state,
        round: action.appIds,
        confirming: false,
        ...NO_PIN,
        lockedAway: state.lockedAway.filter((appId) => !action.appIds.includes(appId)),
      };
    case 'confirmingStarted':
      return { ...state, confirming: true };
    case 'allConfirmed': {
      const confirms = (entry: OverviewEntry) => entry.session !== null && action.sessions.includes(entry.session);
      return {
        ...state,
        confirming: false,
        round: [],
        ...NO_PIN,
        entries: state.entries.map((entry) => (confirms(entry) ? { ...entry, confirmed: true } : entry)),
        lockedAway: stillLocked(state, confirms),
      };
    }
    case 'pinChanged':
      return { ...state, pin: action.pin, pinError: '' };
    case 'pinCheckStarted':
      return { ...state, checking: true, pinError: '' };
    case 'pinAccepted':
      return {
        ...state,
        ...pastInRound(state, action.appId),
        entries: update(state, action.appId, (entry) =>
          entry.session === action.session ? { ...entry, confirmed: true } : entry,
        ),
      };
    case 'pinRejected': {
      const asked = state.entries.find((entry) => entry.branch.appId === action.appId);
      if (asked?.session !== action.session || state.round[0] !== action.appId) return state;
      // The PIN goes with its check, right or wrong.
      return { ...state, pin: '', pinError: action.message || PIN_REJECTED };
    }
    case 'checkEnded':
      return { ...state, checking: false };
    case 'skipped':
      return { ...state, ...pastInRound(state, action.appId) };
    case 'sessionEnded':
      return {
        ...state,
        ...(state.round[0] === action.appId ? pastInRound(state, action.appId) : {}),
        entries: update(state, action.appId, (entry) =>
          entry.session === action.session ? { ...entry, confirmed: false, ended: true } : entry,
        ),
      };
    case 'locked':
      return {
        ...state,
        round: [],
        ...NO_PIN,
        entries: state.entries.map((entry) => ({ ...entry, confirmed: false })),
        lockedAway: openEntries(state).map((entry) => entry.branch.appId),
      };
    case 'confirmedInConsole': {
      const confirms = (entry: OverviewEntry) =>
        entry.session !== null && !entry.ended && (action.all || entry.session === action.session);
      return {
        ...state,
        entries: state.entries.map((entry) => (confirms(entry) ? { ...entry, confirmed: true } : entry)),
        lockedAway: stillLocked(state, confirms),
      };
    }
  }
}

/** The branches whose session is open and not ended: what a PIN round or a prompt confirms. */
export function openEntries(state: OverviewState): readonly OverviewEntry[] {
  return state.entries.filter((entry) => entry.session !== null && !entry.ended);
}

/** The entry the PIN round asks for now, or null once it is over. */
export function askedEntry(state: OverviewState): OverviewEntry | null {
  const appId = state.round[0];
  return appId === undefined ? null : (state.entries.find((entry) => entry.branch.appId === appId) ?? null);
}
