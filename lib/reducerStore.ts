/**
 * A reducer's state held outside React, for operations that must read the
 * result of their own dispatch at once, before the next render (a second
 * press in the same frame sees the first). React follows it with
 * `useSyncExternalStore`; an action that changes nothing notifies no one.
 *
 * Once closed (the screen has gone) it drops every dispatch, so an answer
 * that lands late changes nothing; opening it again (React mounts a screen's
 * effects twice in development) takes dispatches again.
 */
export type ReducerStore<S, A> = {
  get(): S;
  dispatch(action: A): void;
  subscribe(listener: () => void): () => void;
  isOpen(): boolean;
  open(): void;
  close(): void;
};

export function createReducerStore<S, A>(reducer: (state: S, action: A) => S, initial: S): ReducerStore<S, A> {
  let state = initial;
  let open = true;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action) {
      if (!open) return;
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isOpen: () => open,
    open() {
      open = true;
    },
    close() {
      open = false;
    },
  };
}
