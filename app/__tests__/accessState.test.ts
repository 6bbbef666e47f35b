/*
 * Checks the rules of the access state without rendering: lists of actions are fed through the
 * reducer, and the resulting state is read directly or turned into a screen by `chooseScreen`. The
 * tests build on shared starting states (a phone at its gate, a failed opening, a refused branch)
 * and apply a few more actions to each. The main concerns are that answers of a replaced session
 * change nothing, and that a failure or a revoked mark lasts until the right action clears it.
 */
import type { Branch, Session } from '../../service/types';
import { accessReducer, initialAccessState, withBranch, type AccessAction, type AccessState } from '../accessState';
import { chooseScreen, shouldOpenAutomatically } from '../chooseScreen';

const alameda: Branch = {
  appId: 'a1',
  name: 'Casa Brelio',
  shortName: 'Alameda',
  deviceId: 'android:x',
  linkToken: 't1',
};
/**
 * Shares its name and device id with the first branch, so a rule that compared either of them
 * instead of `appId` would confuse the two.
 */
const ribera: Branch = { appId: 'a2', name: 'Casa Brelio', deviceId: 'android:x', linkToken: 't2' };
const first: Session = { accessToken: 'tok-1', expiresAt: '2030-01-01T00:00:00Z' };
const second: Session = { accessToken: 'tok-2', expiresAt: '2030-01-01T01:00:00Z' };

/**
 * Applies the actions from left to right. An empty list gives back `from` itself, and each test
 * can continue from the result of another run because states are passed on by value of the last
 * action.
 */
function run(actions: AccessAction[], from: AccessState = initialAccessState): AccessState {
  return actions.reduce(accessReducer, from);
}

const ready: AccessAction[] = [
  { type: 'fontsReady' },
  { type: 'storeRead', branches: [alameda], biometricsEnabled: true },
];
/**
 * Follows the order of a real start: fonts and store first, then the opening, then its session.
 */
const atGate = run([
  ...ready,
  { type: 'openingStarted' },
  { type: 'openingSucceeded', branch: alameda, session: first },
]);

describe('accessReducer', () => {
  it('starts as a new phone when the store cannot be read', () => {
    const state = run([{ type: 'fontsReady' }, { type: 'storeReadFailed' }]);
    expect(state).toMatchObject({ storeLoaded: true, branches: [], biometricsEnabled: false });
    expect(chooseScreen(state)).toEqual({ kind: 'linking', canGoBack: false });
  });

  it('forgets the previous identity check when an opening starts', () => {
    // Starts with an identity confirmed by hand, a typed PIN and an error all present at once, so
    // that the one action under test has something to clear in each field.
    const typed = run(
      [
        { type: 'pinChanged', pin: '12345' },
        { type: 'pinRejected', session: first, message: 'x' },
      ],
      {
        ...atGate,
        identityConfirmed: true,
      },
    );
    expect(run([{ type: 'openingStarted' }], typed)).toMatchObject({
      opening: true,
      identityConfirmed: false,
      pin: '',
      pinError: '',
    });
  });

  it.each([
    ['the branch message', 'PIN incorrecto', 'PIN incorrecto'],
    ['"PIN inválido" for an empty message', '', 'PIN inválido'],
  ])('a rejected PIN keeps the digits and shows %s', (_, message, shown) => {
    const state = run(
      [
        { type: 'pinChanged', pin: '123456' },
        { type: 'pinCheckStarted' },
        { type: 'pinRejected', session: first, message },
        { type: 'checkEnded', session: first },
      ],
      atGate,
    );
    expect(state).toMatchObject({ pin: '123456', pinError: shown, checking: false, identityConfirmed: false });
    // The next change of the PIN removes the error, so an old message does not stand beside new
    // digits.
    expect(run([{ type: 'pinChanged', pin: '1' }], state).pinError).toBe('');
  });

  it('an accepted PIN confirms the identity and empties the field', () => {
    const state = run(
      [
        { type: 'pinChanged', pin: '123456' },
        { type: 'pinAccepted', session: first },
      ],
      atGate,
    );
    expect(state).toMatchObject({ identityConfirmed: true, pin: '' });
    expect(chooseScreen(state).kind).toBe('console');
  });

  // An answer or a leave that belongs to a session already replaced must not touch the new one.
  it.each<[string, AccessAction]>([
    ['leave', { type: 'left', session: first }],
    ['PIN acceptance', { type: 'pinAccepted', session: first }],
    ['PIN rejection', { type: 'pinRejected', session: first, message: 'x' }],
    ['biometric acceptance', { type: 'biometricAccepted', session: first }],
    ['end of a check', { type: 'checkEnded', session: first }],
  ])('a late %s of a previous session is ignored', (_, late) => {
    const reopened = run(
      [
        { type: 'left', session: first },
        { type: 'openingStarted' },
        { type: 'openingSucceeded', branch: alameda, session: second },
      ],
      atGate,
    );
    // `toBe` asks for the very same object, not an equal one: the late action must return the
    // state untouched, which also gives React no reason to render again.
    expect(run([late], reopened)).toBe(reopened);
  });

  it('a check still running when the session is left does not hold the next gate', () => {
    const checking = run([{ type: 'pinCheckStarted' }, { type: 'left', session: first }], atGate);
    const reopened = run(
      [
        { type: 'openingStarted' },
        { type: 'openingSucceeded', branch: alameda, session: second },
        { type: 'checkEnded', session: first },
      ],
      checking,
    );
    // The late `checkEnded` names the first session and is ignored by then, so the flag must
    // already have been cleared on the way to the new gate. Otherwise the new gate would stay busy
    // with a check that nobody ends.
    expect(reopened.checking).toBe(false);
  });

  it('leaving forgets the branch, the session and the identity', () => {
    const inside = run([{ type: 'biometricAccepted', session: first }], atGate);
    expect(run([{ type: 'left', session: first }], inside)).toMatchObject({
      openBranch: null,
      session: null,
      identityConfirmed: false,
      pin: '',
    });
  });
});

describe('a failed opening of the only branch', () => {
  const failed = run([...ready, { type: 'openingStarted' }, { type: 'openingFailed' }]);

  it('offers the picker with its single entry and is not opened again by itself', () => {
    expect(chooseScreen(failed)).toEqual({ kind: 'picker' });
    // One branch is linked and none is open, which would normally start an opening; the recorded
    // failure is what holds it back.
    expect(shouldOpenAutomatically(failed, false)).toBe(false);
  });

  it.each<[string, AccessAction[]]>([
    ['a new opening', [{ type: 'openingStarted' }]],
    ['a link', [{ type: 'branchesChanged', branches: [alameda, ribera] }]],
    ['a removal', [{ type: 'branchesChanged', branches: [ribera] }]],
  ])('holds the picker until %s', (_, next) => {
    const after = run(next, failed);
    expect(after.openingFailed).toBe(false);
  });

  it('lets the automatic opening try the remaining branch after a removal', () => {
    // Adds the second branch before failing again, so the removal that follows leaves exactly one
    // entry, and one that has not refused anything.
    const twoFailed = run(
      [{ type: 'branchesChanged', branches: [alameda, ribera] }, { type: 'openingStarted' }, { type: 'openingFailed' }],
      failed,
    );
    const removed = run([{ type: 'branchesChanged', branches: [ribera] }], twoFailed);
    expect(shouldOpenAutomatically(removed, false)).toBe(true);
    // The removal clears the failure and one branch remains, so the screen waits for the automatic
    // opening instead of showing a picker with a single card.
    expect(chooseScreen(removed)).toEqual({ kind: 'waiting', label: 'Preparando tu sede…' });
  });
});

describe('a branch that refused this device', () => {
  const two = run([
    { type: 'fontsReady' },
    { type: 'storeRead', branches: [alameda, ribera], biometricsEnabled: false },
  ]);
  // The failure carries the `appId` of the refusing branch; a failure without `revoked`, as in the
  // test below, means the branch was merely unavailable.
  const refused = run([{ type: 'openingStarted' }, { type: 'openingFailed', revoked: alameda.appId }], two);

  it('is marked once, however often it refuses, and another failure marks nothing', () => {
    const again = run([{ type: 'openingStarted' }, { type: 'openingFailed', revoked: alameda.appId }], refused);
    expect(again.revoked).toEqual([alameda.appId]);
    expect(run([{ type: 'openingStarted' }, { type: 'openingFailed' }], two).revoked).toEqual([]);
  });

  // Both lists with two branches hold the marked one, so `linked` decides there: naming a1 clears
  // the mark, naming a2 leaves it. A list without a1 clears it as well, and a successful opening
  // clears the mark of the opened branch alone.
  it.each<[string, AccessAction[], string[]]>([
    ['linked again: cleared', [{ type: 'branchesChanged', branches: [ribera, alameda], linked: alameda.appId }], []],
    ['removed from the phone: cleared', [{ type: 'branchesChanged', branches: [ribera] }], []],
    [
      'opened after all: cleared',
      [{ type: 'openingStarted' }, { type: 'openingSucceeded', branch: alameda, session: first }],
      [],
    ],
    [
      'another branch linked: still marked',
      [{ type: 'branchesChanged', branches: [alameda, ribera], linked: ribera.appId }],
      [alameda.appId],
    ],
    [
      'another branch opened: still marked',
      [{ type: 'openingStarted' }, { type: 'openingSucceeded', branch: ribera, session: first }],
      [alameda.appId],
    ],
  ])('%s', (_, next, marked) => {
    expect(run(next, refused).revoked).toEqual(marked);
  });
});

describe('withBranch', () => {
  it('replaces an entry of the same appId and moves it to the end', () => {
    const relinked = { ...alameda, linkToken: 'new' };
    // The old entry at index 0 is dropped and the new one appended: [a1, a2] with a new a1 becomes
    // [a2, a1], still two entries, with the new link token kept.
    expect(withBranch([alameda, ribera], relinked)).toEqual([ribera, relinked]);
  });
});
