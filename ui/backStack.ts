import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The sheets open over a screen, in the order they opened, each with its own
 * close. A back press with nothing else to do closes the one on top, as its
 * × would (on Android a Modal takes back itself; the browser's back comes here).
 */
export type BackStack = {
  push(close: () => void): () => void;
};

export const BackStackContext = createContext<BackStack | null>(null);

/** Keeps `close` on the back stack while the sheet is mounted. */
export function useBackEntry(close: () => void, active = true): void {
  const stack = useContext(BackStackContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (stack && active ? stack.push(() => latest.current()) : undefined), [stack, active]);
}

/** A back stack for a screen: `close` runs the top entry's close; `size` and `subscribe` let the screen count steps back. */
export function createBackStack() {
  const entries: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push(close: () => void) {
      const entry = () => close();
      entries.push(entry);
      changed();
      return () => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) entries.splice(index, 1);
        changed();
      };
    },
    /** Closes the sheet on top; false when none is open. */
    closeTop(): boolean {
      const top = entries.at(-1);
      top?.();
      return top !== undefined;
    },
    size: () => entries.length,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
