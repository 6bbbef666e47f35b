import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Rec } from '../../../lib/readers';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import type { Branch, Services, Session } from '../../../service/types';
import { ConsoleProvider, type ConsoleActions, type ConsoleState } from '../consoleContext';
import type { BranchCall, ManagementModule, Tab } from '../feature';
import { moduleSlot, tabSlot } from '../shared';
import { createAct, createSingleFlight } from '../singleFlight';
import { createConsoleStore, put, type ConsoleStore, type Write } from '../slots';

type Options = {
  branch?: Branch;
  state?: Partial<ConsoleState>;
  /** What the store holds before the view draws. */
  writes?: readonly Write[];
  call?: BranchCall;
  services?: Services;
};

const BRANCH: Branch = { appId: 'a1', deviceId: 'android:d1', name: 'Casa Brelio', shortName: 'Brelio' };
const SESSION: Session = { accessToken: 't1', expiresAt: 'x' };

/**
 * Rejects instead of staying pending, so a call the test did not prepare fails rather than hangs.
 */
const refuse = () => Promise.reject(new Error('not in this test'));

/**
 * Draws a feature's view inside a console of its own: a fresh store, busy
 * and the last update as given, and actions that record what the view asked
 * for (`did`), for component tests that need no engine.
 */
export function renderInConsole(element: ReactElement, options: Options = {}) {
  const store: ConsoleStore = createConsoleStore();
  store.apply(options.writes ?? []);
  const did: string[] = [];
  let sheet: ReactElement | null = null;
  const actions: ConsoleActions = {
    branch: options.branch ?? BRANCH,
    session: SESSION,
    services: options.services ?? {
      branch: {
        invoke: refuse,
        authorized: refuse,
        discoverBranch: refuse,
        openSession: refuse,
        knownBranchNickname: () => undefined,
      },
      staff: { request: (): Promise<Rec> => refuse() },
      store: {
        loadBranches: refuse,
        saveBranches: refuse,
        loadBiometricEnabled: refuse,
        saveBiometricEnabled: refuse,
      },
    },
    call: options.call ?? refuse,
    store,
    refresh: async (o) => void did.push(o?.silent ? 'refresh:silent' : 'refresh'),
    act: createAct((task) => task(), createSingleFlight(), options.call ?? refuse),
    markUpdated: () => void did.push('markUpdated'),
    showTab: (tab: Tab, then?: () => void) => {
      store.apply([put(tabSlot, tab)]);
      then?.();
    },
    openModule: (module: ManagementModule) => store.apply([put(tabSlot, 'inventario'), put(moduleSlot, module)]),
    openSheet: (next) => {
      sheet = next;
      did.push('openSheet');
    },
    closeSheet: () => {
      sheet = null;
      did.push('closeSheet');
    },
    leave: () => void did.push('leave'),
  };
  const state: ConsoleState = { busy: false, lastUpdate: null, freshness: 'live', loadFailure: null, ...options.state };
  // The device's capabilities as fakes, for a view that shares or asks: an element may give its own inside.
  const fake = createFakePlatform();
  const result = render(
    <PlatformProvider platform={fake.platform}>
      <ConsoleProvider state={state} actions={actions}>
        {element}
      </ConsoleProvider>
    </PlatformProvider>,
  );
  return { ...result, store, did, sheet: () => sheet, platform: fake.controls };
}
