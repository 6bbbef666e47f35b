import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { PlatformServices } from '../platform/services';
import type { Services } from '../service/types';
import { createAccessOperations, type AccessOperations } from './accessOperations';
import { accessReducer, initialAccessState, type AccessAction, type AccessState } from './accessState';
import { chooseScreen, shouldOpenAutomatically, shouldPromptBiometric, type AccessScreen } from './chooseScreen';

export type Access = Omit<AccessOperations, 'startUp'> & {
  state: AccessState;
  screen: AccessScreen;
};

/**
 * Owns the access state and runs its effects: start-up, the automatic opening
 * of the only branch and the automatic biometric prompt.
 */
export function useAccess(platform: PlatformServices, services: Services): Access {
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
  }, [operations, state.storeLoaded, state.openBranch, state.session, state.biometricsEnabled]);

  const { startUp: _startUp, ...actions } = operations;
  return { ...actions, state, screen: chooseScreen(state) };
}
