import { useEffect, useState, useSyncExternalStore } from 'react';

import { useBackAction } from '../../platform/backButton/useBackAction';
import { usePlatform } from '../../platform/PlatformProvider';
import { createBackStack, type BackStack } from '../../ui';
import { useStoreSlot } from '../data/consoleContext';
import type { Tab } from '../data/feature';
import { tabSlot } from '../data/shared';
import type { ConsoleStore } from '../data/slots';

type Params = {
  store: ConsoleStore;
  locked: boolean;
  /** The console's own move, through the open view's leave question. */
  showTab(tab: Tab): void;
};

/**
 * Back in the console, as Android users expect: the sheet on top closes (on
 * Android its Modal takes back itself; the browser's back comes here), then
 * any tab but Inicio returns to Inicio, through the view's leave question;
 * on Inicio back is the platform's own (the app goes to the background with
 * its session, the browser leaves the page). The browser keeps one history
 * entry per step back. Locked under the gate, the console takes no back.
 */
export function useBackSteps({ store, locked, showTab }: Params): BackStack {
  const { backButton } = usePlatform();
  const [stack] = useState(createBackStack);
  const sheets = useSyncExternalStore(stack.subscribe, stack.size, stack.size);
  const tab = useStoreSlot(store, tabSlot);
  const depth = locked ? 0 : sheets + (tab === 'inicio' ? 0 : 1);
  useEffect(() => backButton.setDepth(depth), [backButton, depth]);
  useEffect(() => () => backButton.setDepth(0), [backButton]);
  useBackAction(
    locked
      ? null
      : () => {
          if (stack.closeTop()) return true;
          if (store.get(tabSlot) === 'inicio') return false;
          showTab('inicio');
          return true;
        },
  );
  return stack;
}
