import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { DEFAULT_LOCK_AFTER_MINUTES, SETTINGS } from '../config/settings';
import type { AppStateWatcher } from '../platform/appState/types';
import type { PlatformServices } from '../platform/services';
import type { Services } from '../service/types';
import { createAccessOperations, type AccessOperations } from './accessOperations';
import { createAwayLock } from './awayLock';
import { accessReducer, initialAccessState, type AccessAction, type AccessState } from './accessState';
import { chooseScreen, shouldOpenAutomatically, shouldPromptBiometric, type AccessScreen } from './chooseScreen';

export type Access = Omit<AccessOperations, 'startUp' | 'lock'> & {
  state: AccessState;
  screen: AccessScreen;
  /** The app's state as the console must hear it: in the background while locked. */
  consoleActivity: AppStateWatcher;
};

const MINUTE_MS = 60_000;

/**
 * Owns the access state and runs its effects: start-up, the automatic opening
 * of the only branch and the automatic biometric prompt.
 */
export function useAccess(
  platform: PlatformServices,
  services: Services,
  lockAfterMinutes: number = SETTINGS.lockAfterMinutes ?? DEFAULT_LOCK_AFTER_MINUTES,
): Access {
  const [state, dispatchToReact] = useReducer(accessReducer, initialAccessState);
  // Mirrors the reducer action by action, so operations read the state of their own
  // dispatches at once, without waiting for a render.
  const latest = useRef<AccessState>(initialAccessState);
  const alive = useRef(true);
  const guard = useRef(false);

  const operations = useMemo(
    () =>
      createAccessOperations({
        platform,
        services,
        getState: () => latest.current,
        dispatch: (action: AccessAction) => {
          if (!alive.current) return;
          latest.current = accessReducer(latest.current, action);
          dispatchToReact(action);
        },
        alive: () => alive.current,
        guard,
      }),
    [platform, services],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Started before the first paint rather than after it: the first screen waits for the fonts and the store.
  useLayoutEffect(() => {
    void operations.startUp();
  }, [operations]);

  // Re-examined only when the store is loaded, the list, the linking request or the open branch or session change.
  useEffect(() => {
    const current = latest.current;
    const only = current.branches[0];
    if (only && shouldOpenAutomatically(current, guard.current)) void operations.select(only);
  }, [operations, state.storeLoaded, state.branches, state.linkingRequested, state.openBranch, state.session]);

  // Once per opened session: the end of a check is not a reason to ask again.
  useEffect(() => {
    if (shouldPromptBiometric(latest.current)) void operations.authenticateBiometric();
  }, [operations, state.storeLoaded, state.openBranch, state.session, state.biometricsEnabled, state.locked]);

  // Time away from an open console asks for the identity again, for the same session.
  const [awayLock] = useState(() =>
    createAwayLock({
      appState: platform.appState,
      lockAfterMs: lockAfterMinutes * MINUTE_MS,
      onLock: () => {
        const { session } = latest.current;
        if (session) operations.lock(session);
      },
    }),
  );
  useEffect(() => () => awayLock.dispose(), [awayLock]);
  const consoleOpen = state.identityConfirmed && state.session !== null;
  useEffect(() => awayLock.setConsoleOpen(consoleOpen), [awayLock, consoleOpen]);
  useEffect(() => {
    if (!state.locked) awayLock.unlock();
  }, [awayLock, state.locked]);

  const { startUp: _startUp, lock: _lock, ...actions } = operations;
  return { ...actions, state, screen: chooseScreen(state), consoleActivity: awayLock.activity };
}
