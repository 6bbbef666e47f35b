import { failureMessage } from '../service/failures';
import { endsSession, refusesDevice } from '../service/sessionEnded';
import type { Branch, Services, Session } from '../service/types';
import { askedEntry, openEntries, type OpenedResult, type OverviewAction, type OverviewState } from './overviewState';

export type OverviewContext = {
  services: Services;
  /** The overview's state as of the last dispatch, null when none is open. */
  getState(): OverviewState | null;
  dispatch(action: OverviewAction): void;
  /**
   * The gate's own check of biometrics: on, and the phone can authenticate.
   * The overview then asks one prompt for every session instead of the PINs.
   */
  biometricsReady(): Promise<boolean>;
  /** The phone's own prompt, as at the gate of one branch; true when it passed. */
  authenticate(): Promise<boolean>;
};

export type OverviewOperations = ReturnType<typeof createOverviewOperations>;

/**
 * Opens and confirms the overview's sessions: every linked branch in
 * parallel, then one biometric prompt for all, or the PIN of each in turn.
 * A branch that cannot be opened does not stop the others.
 */
export function createOverviewOperations(ctx: OverviewContext) {
  const { services, getState, dispatch } = ctx;
  /** The overview's own opening guard: a second "Todas las sedes" while one runs does nothing. */
  let opening = false;
  let overviews = 0;

  async function openOne(branch: Branch): Promise<OpenedResult> {
    try {
      return { appId: branch.appId, session: await services.branch.openSession(branch) };
    } catch (error) {
      return { appId: branch.appId, failure: failureMessage(error), revoked: refusesDevice(error) };
    }
  }

  /** One prompt for every session of `appIds`, else the PIN round over them, in the picker's order. */
  async function confirm(appIds: readonly string[]): Promise<void> {
    const state = getState();
    if (!state) return;
    const sessions = openEntries(state)
      .filter((entry) => appIds.includes(entry.branch.appId))
      .map((entry) => entry.session)
      .filter((session): session is Session => session !== null);
    if (sessions.length > 0 && (await ctx.biometricsReady())) {
      dispatch({ type: 'confirmingStarted' });
      if (await ctx.authenticate()) {
        if (getState()?.number === state.number) dispatch({ type: 'allConfirmed', sessions });
        return;
      }
    }
    if (getState()?.number !== state.number) return;
    const asked = openEntries(getState() ?? state)
      .filter((entry) => appIds.includes(entry.branch.appId))
      .map((entry) => entry.branch.appId);
    dispatch({ type: 'roundStarted', appIds: asked });
  }

  async function openAll(branches: readonly Branch[]): Promise<void> {
    if (opening) return;
    opening = true;
    try {
      overviews += 1;
      dispatch({ type: 'openingStarted', branches, number: overviews });
      const results = await Promise.all(branches.map(openOne));
      if (getState()?.number !== overviews) return;
      dispatch({ type: 'opened', results });
      await confirm(results.flatMap((result) => ('session' in result ? [result.appId] : [])));
    } finally {
      opening = false;
    }
  }

  async function verifyPin(): Promise<void> {
    const state = getState();
    const entry = state ? askedEntry(state) : null;
    if (!state || !entry?.session || state.checking || !/^\d{6}$/.test(state.pin)) return;
    const { session, branch } = entry;
    dispatch({ type: 'pinCheckStarted' });
    try {
      await services.branch.authorized(branch, session, 'android_verify_identity', { pin: state.pin });
      dispatch({ type: 'pinAccepted', appId: branch.appId, session });
    } catch (error) {
      if (endsSession(error)) dispatch({ type: 'sessionEnded', appId: branch.appId, session });
      else dispatch({ type: 'pinRejected', appId: branch.appId, session, message: failureMessage(error) });
    } finally {
      dispatch({ type: 'checkEnded' });
    }
  }

  function skip(): void {
    const state = getState();
    const entry = state ? askedEntry(state) : null;
    if (entry && !state?.checking) dispatch({ type: 'skipped', appId: entry.branch.appId });
  }

  /** A locked card: its session asks for the person again. */
  async function unlock(appId: string): Promise<void> {
    await confirm([appId]);
  }

  /** A card whose session ended or never opened: a new session, then the person. */
  async function reopen(appId: string): Promise<void> {
    const entry = getState()?.entries.find((candidate) => candidate.branch.appId === appId);
    if (!entry || opening) return;
    opening = true;
    try {
      dispatch({ type: 'reopeningStarted', appId });
      const number = getState()?.number;
      const result = await openOne(entry.branch);
      if (getState()?.number !== number) return;
      dispatch({ type: 'opened', results: [result] });
      await confirm('session' in result ? [appId] : []);
    } finally {
      opening = false;
    }
  }

  /**
   * Time away: every session is to be asked for again. With the overview on
   * screen (`now`) nothing of it shows until then; under a console of the
   * overview, that console's gate asks for its own, and the return to the
   * overview asks for the rest.
   */
  async function relock(now: boolean): Promise<void> {
    const state = getState();
    if (!state) return;
    if (now) dispatch({ type: 'confirmingStarted' });
    dispatch({ type: 'locked' });
    if (now) await confirm(openEntries(state).map((entry) => entry.branch.appId));
  }

  /** Back on the overview from one of its consoles: the branches locked meanwhile are asked for. */
  async function askLockedAway(): Promise<void> {
    const lockedAway = getState()?.lockedAway ?? [];
    if (lockedAway.length > 0) await confirm(lockedAway);
  }

  /** Closes every session the overview opened, in parallel; a failed close changes nothing for the person. */
  async function closeAll(): Promise<void> {
    const state = getState();
    if (!state) return;
    await Promise.all(
      state.entries.map(async ({ branch, session }) => {
        if (!session) return;
        try {
          await services.branch.authorized(branch, session, 'android_close_session');
        } catch {
          // The app leaves anyway.
        }
      }),
    );
  }

  return {
    openAll,
    isOpening: () => opening,
    verifyPin,
    skip,
    unlock,
    reopen,
    relock,
    askLockedAway,
    closeAll,
    confirmedInConsole: (session: Session, all: boolean) => dispatch({ type: 'confirmedInConsole', session, all }),
    changePin: (pin: string) => dispatch({ type: 'pinChanged', pin }),
    sessionEnded: (appId: string, session: Session) => dispatch({ type: 'sessionEnded', appId, session }),
  };
}
