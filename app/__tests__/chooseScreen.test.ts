/*
 * Covers the pure functions that turn the access state into the screen to show and decide whether
 * to open a branch or raise the biometric prompt unasked. Simple states are written out by
 * spreading over `loaded`, while overview states are produced by running actions through
 * `accessReducer`, so those tests also depend on how the reducer builds them. The screen functions
 * are given the state and return plain values, hence no rendering and no mocks.
 */
import type { Branch, Session } from '../../service/types';
import type { OverviewAction } from '../../business/overviewState';
import { accessReducer, initialAccessState, type AccessState } from '../accessState';
import { chooseScreen, shouldOpenAutomatically, shouldPromptBiometric } from '../chooseScreen';

/**
 * The two branches share name and device and differ in application id and link token, so a mix-up
 * between them shows in the comparisons.
 */
const alameda: Branch = { appId: 'a1', name: 'Casa Brelio', deviceId: 'android:d1', linkToken: 't1' };
const ribera: Branch = { appId: 'a2', name: 'Casa Brelio', deviceId: 'android:d1', linkToken: 't2' };
const session: Session = { accessToken: 'tok', expiresAt: 1900000000 };

/**
 * The base for most cases: with fonts and store both loaded, the general waiting screen is out of
 * the way and the remaining fields decide.
 */
const loaded: AccessState = { ...initialAccessState, fontsLoaded: true, storeLoaded: true };
const one = { ...loaded, branches: [alameda] };
const two = { ...loaded, branches: [alameda, ribera] };
/**
 * The session number is the last part of the console key expected below: "a1", "android:d1" and 1
 * give "a1:android:d1:1".
 */
const open = { openBranch: alameda, session, sessionNumber: 1 };

/** The overview of both branches, as the reducer builds it: opened, then Alameda confirmed and Ribera asked. */
function overviewOf(...actions: OverviewAction[]): AccessState {
  // The given actions are applied in order after this one, so the list a test passes starts from
  // an overview whose openings are running. Its number 1 comes back as `overviewNumber`.
  const started: OverviewAction = { type: 'openingStarted', branches: [alameda, ribera], number: 1 };
  return [started, ...actions].reduce<AccessState>(
    (state, action) => accessReducer(state, { type: 'overview', action }),
    two,
  );
}
const riberaSession: Session = { accessToken: 'tok2', expiresAt: 1900000000 };
/**
 * Results are matched by application id and both succeed, which gives the round two branches it
 * can ask.
 */
const bothOpened: OverviewAction = {
  type: 'opened',
  results: [
    { appId: 'a1', session },
    { appId: 'a2', session: riberaSession },
  ],
};

describe('chooseScreen over the overview', () => {
  // The cases follow one overview through its stages. `toMatchObject` compares the listed fields
  // alone, so a case names what tells its stage apart and leaves out the rest of the screen.
  it.each<[string, AccessState, Record<string, unknown>]>([
    ['its openings running', overviewOf(), { kind: 'waiting', label: 'Abriendo 2 sedes…' }],
    [
      'one branch opened again',
      overviewOf(bothOpened, { type: 'reopeningStarted', appId: 'a2' }),
      { label: 'Abriendo sede…' },
    ],
    ['opened, the round not begun', overviewOf(bothOpened), { kind: 'waiting' }],
    [
      'the round on its first branch',
      overviewOf(bothOpened, { type: 'roundStarted', appIds: ['a1', 'a2'] }),
      { kind: 'overviewGate' },
    ],
    [
      'the round past Alameda, on Ribera',
      overviewOf(
        bothOpened,
        { type: 'roundStarted', appIds: ['a1', 'a2'] },
        { type: 'pinAccepted', appId: 'a1', session },
      ),
      { kind: 'overviewGate' },
    ],
    [
      'Ribera skipped: the overview',
      overviewOf(
        bothOpened,
        { type: 'roundStarted', appIds: ['a1', 'a2'] },
        { type: 'pinAccepted', appId: 'a1', session },
        { type: 'skipped', appId: 'a2' },
      ),
      { kind: 'overview', overviewNumber: 1 },
    ],
  ])('%s', (_, state, expected) => {
    expect(chooseScreen(state)).toMatchObject(expected);
  });

  it('the round asks the branches in order; a card opens its console confirmed, and the return keeps the overview', () => {
    const asking = overviewOf(bothOpened, { type: 'roundStarted', appIds: ['a1', 'a2'] });
    expect(chooseScreen(asking)).toMatchObject({ entry: { branch: alameda } });
    // Accepting Alameda's PIN moves the same gate on to Ribera, following the order of `appIds` in
    // `roundStarted`.
    const second = accessReducer(asking, { type: 'overview', action: { type: 'pinAccepted', appId: 'a1', session } });
    expect(chooseScreen(second)).toMatchObject({ entry: { branch: ribera } });
    const done = accessReducer(second, {
      type: 'overview',
      action: { type: 'pinAccepted', appId: 'a2', session: riberaSession },
    });
    // Entering from the overview needs no second confirmation: the branch passed the round, so its
    // console comes up unlocked and marked as opened from there.
    const entered = accessReducer(done, { type: 'overviewBranchEntered', branch: ribera, session: riberaSession });
    expect(chooseScreen(entered)).toMatchObject({ kind: 'console', branch: ribera, fromOverview: true, locked: false });
    const back = accessReducer(entered, { type: 'overviewReturned' });
    expect(chooseScreen(back)).toEqual({ kind: 'overview', overviewNumber: 1 });
    // Both confirmations outlive the visit to the console, which is why the return shows the
    // overview at once and not another round.
    expect(back.overview?.entries.map((entry) => entry.confirmed)).toEqual([true, true]);
    // Leaving the overview altogether falls back to the ordinary choice, which for two branches
    // and nothing open is the picker.
    expect(chooseScreen(accessReducer(back, { type: 'overviewLeft' }))).toEqual({ kind: 'picker' });
  });
});

describe('chooseScreen', () => {
  // These compare with `toEqual`, so a screen with a field more or less fails. In the gate and
  // console cases, `canGoBack` follows the number of branches: with a single one there is no
  // picker to return to. For linking it is true when a branch is already linked.
  it.each<[string, AccessState, unknown]>([
    ['fonts still loading', { ...two, fontsLoaded: false }, { kind: 'waiting', label: 'Preparando Vorlana Master…' }],
    [
      'store still loading',
      { ...loaded, storeLoaded: false },
      { kind: 'waiting', label: 'Preparando Vorlana Master…' },
    ],
    ['an opening running', { ...two, opening: true }, { kind: 'waiting', label: 'Abriendo sede…' }],
    ['no branch', loaded, { kind: 'linking', canGoBack: false }],
    ['linking asked with branches', { ...two, linkingRequested: true }, { kind: 'linking', canGoBack: true }],
    ['one branch, nothing open', one, { kind: 'waiting', label: 'Preparando tu sede…' }],
    ['two branches, nothing open', two, { kind: 'picker' }],
    ['a branch without a session', { ...two, openBranch: alameda }, { kind: 'picker' }],
    ['one branch opened', { ...one, ...open }, { kind: 'gate', branch: alameda, session, canGoBack: false }],
    ['two branches, one opened', { ...two, ...open }, { kind: 'gate', branch: alameda, session, canGoBack: true }],
    [
      'identity confirmed',
      { ...two, ...open, identityConfirmed: true },
      { kind: 'console', branch: alameda, session, consoleKey: 'a1:android:d1:1', locked: false, canGoBack: true },
    ],
    [
      'locked after time away: the same console, under the gate',
      { ...one, ...open, identityConfirmed: true, locked: true },
      { kind: 'console', branch: alameda, session, consoleKey: 'a1:android:d1:1', locked: true, canGoBack: false },
    ],
  ])('%s', (_, state, screen) => {
    expect(chooseScreen(state)).toEqual(screen);
  });

  it('gives a new console key to each session of the same branch, even one without an expiry', () => {
    // Takes a state through an opening and an accepted PIN and returns the console key along with
    // the state, so that the next opening can go on from it. Any screen other than the console
    // gives an empty key.
    const keyAfterOpening = (state: AccessState, opened: Session) => {
      const inside = accessReducer(
        accessReducer(state, { type: 'openingSucceeded', branch: alameda, session: opened }),
        {
          type: 'pinAccepted',
          session: opened,
        },
      );
      const shown = chooseScreen(inside);
      return { inside, key: shown.kind === 'console' ? shown.consoleKey : '' };
    };
    const first = keyAfterOpening(one, { accessToken: 'a', expiresAt: undefined });
    // The second opening starts from the state the first one left behind. Starting again from
    // `one` would repeat the same history and could not show that the key changes.
    const left = accessReducer(first.inside, { type: 'left', session: first.inside.session });
    const second = keyAfterOpening(left, { accessToken: 'b', expiresAt: undefined });
    // Rules out the empty fallback; otherwise a first opening that never reached the console would
    // still pass the comparison below.
    expect(first.key).toBeTruthy();
    expect(second.key).not.toBe(first.key);
  });
});

describe('shouldOpenAutomatically', () => {
  // The boolean before the expected value is the guard argument. In the case of a running opening
  // the state alone would allow one, and the guard is what stops a second. A failed opening also
  // stops it, so the app does not try again by itself.
  it.each<[string, AccessState, boolean, boolean]>([
    ['the only branch, nothing open', one, false, true],
    ['store not loaded', { ...one, storeLoaded: false }, false, false],
    ['two branches', two, false, false],
    ['linking asked', { ...one, linkingRequested: true }, false, false],
    ['already open', { ...one, ...open }, false, false],
    ['an opening running', one, true, false],
    ['after a failed opening', { ...one, openingFailed: true }, false, false],
  ])('%s', (_, state, guard, expected) => {
    expect(shouldOpenAutomatically(state, guard)).toBe(expected);
  });
});

describe('shouldPromptBiometric', () => {
  // This state meets each condition for the prompt, and the cases below change it to show which
  // fields block it. Being locked is the exception: with `identityConfirmed` true the prompt stays
  // away, but with `locked` as well it is raised again.
  const gate = { ...one, ...open, biometricsEnabled: true, biometricsAvailable: true };
  it.each<[string, AccessState, boolean]>([
    ['at the gate with biometrics on', gate, true],
    ['biometrics off', { ...gate, biometricsEnabled: false }, false],
    ['a phone that cannot pass the prompt (or has not said yet)', { ...gate, biometricsAvailable: false }, false],
    ['identity confirmed', { ...gate, identityConfirmed: true }, false],
    ['locked after time away', { ...gate, identityConfirmed: true, locked: true }, true],
    ['a check running', { ...gate, checking: true }, false],
    ['no session', { ...gate, session: null }, false],
  ])('%s', (_, state, expected) => {
    expect(shouldPromptBiometric(state)).toBe(expected);
  });
});
