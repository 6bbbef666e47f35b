import { createContext, useCallback, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import type { Branch, Services, Session } from '../../service/types';
import type { BranchCall, ManagementModule, Tab } from './feature';
import type { Freshness, RefreshOptions } from './refreshEngine';
import type { ChangeOptions, ChangeTask } from './singleFlight';
import { put, type ConsoleStore, type Slot } from './slots';

/** What changes while the console runs: a view showing the spinner or the last update reads it. */
export type ConsoleState = {
  busy: boolean;
  lastUpdate: Date | null;
  /** Whether the last silent refreshes reached the branch: the "Actualizado" line and the live pill read it. */
  freshness: Freshness;
  /**
   * The message of the latest load of the view on screen when it failed;
   * null while a loud load of it runs and once it answered. Read through
   * `useLoadFailure`, by a view that has nothing of its own to show yet.
   */
  loadFailure: string | null;
};

/**
 * What views call; the same object for the whole console, so a component
 * that only acts never re-renders because of busy or a new answer.
 */
export type ConsoleActions = {
  branch: Branch;
  session: Session;
  services: Services;
  /**
   * An authorized call with this branch and session, for a feature's saves
   * and its reads outside a refresh. A refusal that reads like an ended
   * session ends it only once the branch refuses the bootstrap the same way;
   * otherwise the refusal is the feature's to show.
   */
  call: BranchCall;
  store: ConsoleStore;
  /** Loud unless silent; a feature runs a loud one after a save that changed branch data. */
  refresh(options?: RefreshOptions): Promise<void>;
  /** A save whose answer replaced what a load shows stamps the last update, as a load would. */
  markUpdated(): void;
  /**
   * Runs one change (a save, a decision, an upload, an unlink): not again
   * while the same key (`changeKey`: the action and its target) is still in
   * flight, whatever the press rate, and with busy set (the sheets'
   * "Procesando…" labels read it) unless `busy` is false. Resolves to
   * undefined when the change did not run. The change's calls go through the
   * `send` it is given: they wait the change deadline (90 s), not a load's.
   * An answer that ends the session (see `call`) leaves the branch with the
   * session's own alert; the console's alerts say nothing after that, so the
   * change's failure alert never follows it.
   */
  act<T>(key: string, change: ChangeTask<T>, options?: ChangeOptions): Promise<T | undefined>;
  /**
   * Makes the tab current, through the open view's leave question when it
   * has one; `then` runs once the move has happened, and not at all when
   * the person chose to stay.
   */
  showTab(tab: Tab, then?: () => void): void;
  /** Opens the management tab on one module. */
  openModule(module: ManagementModule): void;
  /**
   * Shows a feature's own sheet over the console until `closeSheet`; one at
   * a time. The element is kept as given, so it should read changing data
   * through `useSlot` and `useConsoleState`, not through props fixed at
   * opening. A sheet where the person types what is not sent yet (an
   * editor, a PIN) says so with `holdsInput`: moves the console makes by
   * itself wait for it (see `holdsUnsentInput`).
   */
  openSheet(sheet: ReactElement, options?: SheetOptions): void;
  closeSheet(): void;
  /** Leaves the branch (the root closes the session). */
  leave(): void;
};

export type SheetOptions = {
  /** Whether the sheet holds input not sent yet; read when a move is due, so it may depend on what is typed. */
  holdsInput?: () => boolean;
};

const StateContext = createContext<ConsoleState | null>(null);
const ActionsContext = createContext<ConsoleActions | null>(null);

export function ConsoleProvider({
  state,
  actions,
  children,
}: {
  state: ConsoleState;
  actions: ConsoleActions;
  children: ReactNode;
}) {
  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionsContext.Provider>
  );
}

export function useConsoleState(): ConsoleState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useConsoleState outside the console');
  return state;
}

export function useConsoleActions(): ConsoleActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('useConsoleActions outside the console');
  return actions;
}

/**
 * For a view with nothing of its own to show yet (`empty`, before its first
 * answer): the message of its failed load, which it shows with "Actualizar"
 * in place of its placeholders; null while it waits or once it has answers.
 */
export function useLoadFailure(empty: boolean): string | null {
  const { loadFailure } = useConsoleState();
  return empty ? loadFailure : null;
}

/** The slot's value in this console's store; re-renders when it changes. */
export function useSlot<T>(slot: Slot<T>): T {
  const { store } = useConsoleActions();
  return useStoreSlot(store, slot);
}

export function useStoreSlot<T>(store: ConsoleStore, slot: Slot<T>): T {
  const read = useCallback(() => store.get(slot), [store, slot]);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** A setter for one slot; it never re-renders its caller. */
export function useSetSlot<T>(slot: Slot<T>): (value: T) => void {
  const { store } = useConsoleActions();
  return useCallback((value: T) => store.apply([put(slot, value)]), [store, slot]);
}
