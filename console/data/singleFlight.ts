/**
 * Changes in flight, by key: the action and its target ("user:17",
 * "rate"). A change asked while the same key is still on its way is not
 * started again, whatever the press rate; changes to other targets run at
 * once. A plain module, so the rule is tested without drawing anything.
 */
export type SingleFlight = {
  /** Runs the task unless its key is in flight; resolves to undefined when it did not run. */
  run<T>(key: string, task: () => Promise<T>): Promise<T | undefined>;
  inFlight(key: string): boolean;
};

export function createSingleFlight(): SingleFlight {
  const running = new Set<string>();
  return {
    async run(key, task) {
      if (running.has(key)) return undefined;
      running.add(key);
      try {
        return await task();
      } finally {
        running.delete(key);
      }
    },
    inFlight: (key) => running.has(key),
  };
}

/** The single-flight key of a change: its action, and the target it changes when it has one. */
export function changeKey(action: string, target?: string | number | null): string {
  return target === undefined || target === null || target === '' ? action : `${action}:${String(target)}`;
}

/** A change's options: busy is set while it runs unless `busy` is false (a photo's upload shows its own mark). */
export type ChangeOptions = { busy?: boolean };

type RunBusy = <T>(task: () => Promise<T>) => Promise<T>;

/** One change of the console's `act`: in its key's one flight, with busy set through `runBusy`. */
export function runChange<T>(
  flights: SingleFlight,
  runBusy: RunBusy,
  key: string,
  change: () => Promise<T>,
  options?: ChangeOptions,
): Promise<T | undefined> {
  return flights.run(key, () => (options?.busy === false ? change() : runBusy(change)));
}

/** The console's `act`: one flight per key, with busy set through `runBusy`. */
export function createAct(runBusy: RunBusy, flights: SingleFlight = createSingleFlight()) {
  return <T>(key: string, change: () => Promise<T>, options?: ChangeOptions): Promise<T | undefined> =>
    runChange(flights, runBusy, key, change, options);
}
