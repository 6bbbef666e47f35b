import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_LOCK_AFTER_MINUTES, SETTINGS } from '../config/settings';
import type { PlatformServices } from '../platform/services';
import type { Services } from '../service/types';
import { createAccessOperations, type AccessOperations } from './accessOperations';
import { createAwayLock } from './awayLock';
import { createLockGuard } from './lockGuard';
import { accessReducer, initialAccessState, type AccessState } from './accessState';
import {
  chooseScreen,
  launchBranchToOpen,
  shouldOpenAutomatically,
  shouldPromptBiometric,
  type AccessScreen,
} from './chooseScreen';
import { useLaunchTap } from './useLaunchTap';
import { useReducerWithLatest } from './useReducerWithLatest';

export type Access = Omit<AccessOperations, 'startUp' | 'lock' | 'isOpening'> & {
  state: AccessState;
  screen: AccessScreen;
  /** What the console is given in place of the platform's own: nothing of it acts while it is locked. */
  consoleServices: Pick<PlatformServices, 'appState' | 'alerts' | 'biometrics'>;
  /** The tap that launched the app, for the console of that branch (handed over once). */
  takeLaunchTap(appId: string): unknown;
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
  // The state lives in a store ahead of React, so operations read the state of their own
  // dispatches at once, without waiting for a render; once unmounted it takes no more.
  const [state, store] = useReducerWithLatest(accessReducer, initialAccessState);

  const operations = useMemo(
    () =>
      createAccessOperations({
        platform,
        services,
        getState: store.get,
        dispatch: store.dispatch,
        alive: store.isOpen,
      }),
    [platform, services, store],
  );

  // Read before the start-up below, so the branch it names is known when the store is.
  const launchTap = useLaunchTap(platform.notifications);

  // Started before the first paint rather than after it: the first screen waits for the fonts and the store.
  useLayoutEffect(() => {
    void operations.startUp();
  }, [operations]);

  // Once, when the store is loaded: a notification that launched the app opens its own branch's gate first.
  const launchOpened = useRef(false);
  useEffect(() => {
    const current = store.get();
    if (launchOpened.current || !current.storeLoaded) return;
    launchOpened.current = true;
    const named = launchBranchToOpen(current, launchTap.branchAppId(), operations.isOpening());
    if (named) void operations.select(named);
  }, [operations, store, launchTap, state.storeLoaded]);

  // Re-examined only when the store is loaded, the list, the linking request or the open branch or session change.
  useEffect(() => {
    const current = store.get();
    const only = current.branches[0];
    if (only && shouldOpenAutomatically(current, operations.isOpening())) void operations.select(only);
  }, [operations, store, state.storeLoaded, state.branches, state.linkingRequested, state.openBranch, state.session]);

  // Once per opened session: the end of a check is not a reason to ask again.
  useEffect(() => {
    if (shouldPromptBiometric(store.get())) void operations.authenticateBiometric();
  }, [operations, store, state.storeLoaded, state.openBranch, state.session, state.biometricsEnabled, state.locked]);

  // Time away from an open console asks for the identity again, for the same session.
  const [guard] = useState(() => createLockGuard(platform));
  const [awayLock] = useState(() =>
    createAwayLock({
      appState: platform.appState,
      lockAfterMs: lockAfterMinutes * MINUTE_MS,
      // Monotonic: setting the phone's clock back does not shorten the time away.
      now: () => platform.clock.elapsedMs(),
      onLock: () => {
        const { session, overview } = store.get();
        if (!session && overview) {
          // The overview and every session in it: nothing shows until the return is confirmed.
          platform.alerts.dismissAll();
          void operations.overview.relock(true);
          return;
        }
        if (!session) return;
        // A console of the overview: the lock covers every session in it.
        if (overview) void operations.overview.relock(false);
        // Every open dialog goes as if cancelled, before the gate draws: none can act behind it.
        guard.lock();
        platform.alerts.dismissAll();
        operations.lock(session);
      },
    }),
  );
  useEffect(() => () => awayLock.dispose(), [awayLock]);
  const overviewOpen = state.overview?.entries.some((entry) => entry.confirmed) === true;
  const consoleOpen = (state.identityConfirmed && state.session !== null) || overviewOpen;
  useEffect(() => awayLock.setConsoleOpen(consoleOpen), [awayLock, consoleOpen]);
  useEffect(() => {
    if (state.locked) return;
    awayLock.unlock();
    guard.unlock();
  }, [awayLock, guard, state.locked]);
  const consoleServices = useMemo(
    () => ({ appState: awayLock.activity, alerts: guard.alerts, biometrics: guard.biometrics }),
    [awayLock, guard],
  );

  const { startUp: _startUp, lock: _lock, isOpening: _isOpening, ...actions } = operations;
  return { ...actions, state, screen: chooseScreen(state), consoleServices, takeLaunchTap: launchTap.takeFor };
}
