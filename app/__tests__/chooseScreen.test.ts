import type { Branch, Session } from '../../service/types';
import { accessReducer, initialAccessState, type AccessState } from '../accessState';
import { chooseScreen, shouldOpenAutomatically, shouldPromptBiometric } from '../chooseScreen';

const alameda: Branch = { appId: 'a1', name: 'Casa Brelio', deviceId: 'android:d1', linkToken: 't1' };
const ribera: Branch = { appId: 'a2', name: 'Casa Brelio', deviceId: 'android:d1', linkToken: 't2' };
const session: Session = { accessToken: 'tok', expiresAt: 1900000000 };

const loaded: AccessState = { ...initialAccessState, fontsLoaded: true, storeLoaded: true };
const one = { ...loaded, branches: [alameda] };
const two = { ...loaded, branches: [alameda, ribera] };
const open = { openBranch: alameda, session, sessionNumber: 1 };

describe('chooseScreen', () => {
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
    const left = accessReducer(first.inside, { type: 'left', session: first.inside.session });
    const second = keyAfterOpening(left, { accessToken: 'b', expiresAt: undefined });
    expect(first.key).toBeTruthy();
    expect(second.key).not.toBe(first.key);
  });
});

describe('shouldOpenAutomatically', () => {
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
