/**
 * The console's data, in slots. Each feature declares the slots it owns
 * (its loaded records, its period, a search text) next to its code; the
 * console keeps one store per console, so everything starts afresh with a
 * new session and survives changes of tab. A component reading a slot
 * re-renders only when that slot changes.
 */
export type Slot<T> = {
  readonly name: string;
  readonly initial: T;
  get(store: ConsoleStore): T;
  set(store: ConsoleStore, value: T): void;
};

/** One value to store, made by `put`; loads yield lists of them. */
export type Write = { readonly slot: string; readonly value: unknown; apply(store: ConsoleStore): void };

export type ConsoleStore = {
  get<T>(slot: Slot<T>): T;
  /** Stores every write, then tells the readers once. */
  apply(writes: readonly Write[]): void;
  subscribe(listener: () => void): () => void;
};

export function createSlot<T>(name: string, initial: T): Slot<T> {
  // Values are kept per store, so two consoles (or two tests) never share one.
  const values = new WeakMap<ConsoleStore, { value: T }>();
  return {
    name,
    initial,
    get(store) {
      const box = values.get(store);
      return box ? box.value : initial;
    },
    set(store, value) {
      values.set(store, { value });
    },
  };
}

export function put<T>(slot: Slot<T>, value: T): Write {
  return { slot: slot.name, value, apply: (store) => slot.set(store, value) };
}

export function createConsoleStore(): ConsoleStore {
  const listeners = new Set<() => void>();
  const store: ConsoleStore = {
    get: (slot) => slot.get(store),
    apply(writes) {
      if (writes.length === 0) return;
      for (const write of writes) write.apply(store);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

/** What a load wrote, slot by slot, for tests to read. */
export function written(writes: readonly Write[]): Record<string, unknown> {
  return Object.fromEntries(writes.map((w) => [w.slot, w.value]));
}
