import { useEffect, useState, useSyncExternalStore } from 'react';

import { createReducerStore, type ReducerStore } from '../lib/reducerStore';

/**
 * A reducer whose state operations can read at once after their own
 * dispatch (the store), drawn by React as it changes (the state). The store
 * drops dispatches once the component has gone.
 */
export function useReducerWithLatest<S, A>(reducer: (state: S, action: A) => S, initial: S): [S, ReducerStore<S, A>] {
  const [store] = useState(() => createReducerStore(reducer, initial));
  const state = useSyncExternalStore(store.subscribe, store.get);
  useEffect(() => {
    store.open();
    return () => store.close();
  }, [store]);
  return [state, store];
}
