import type { BranchCall } from './feature';

/**
 * Changes in flight, by key: the action and its target ("user:17",
 * "rate"). A change asked while the same key is still on its way is not
 * started again, whatever the press rate; changes to other targets run at
 * once. A plain module, so the rule is tested without drawing anything.
 */
export type SingleFlight = {
  /** Runs the task unless its key is in flight; resolves to undefined when it did not run. */
  run<T>(key: string, task: () => Promise<T>): Promise<T | undefined>;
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
  };
}

/** The single-flight key of a change: its action, and the target it changes when it has one. */
export function changeKey(action: string, target?: string | number | null): string {
  return target === undefined || target === null || target === '' ? action : `${action}:${String(target)}`;
}

/** A change's options: busy is set while it runs unless `busy` is false (a photo's upload shows its own mark). */
export type ChangeOptions = { busy?: boolean };

/**
 * What a change runs. Its calls go through `send`, the console's call sent
 * as a change: each waits the change deadline, not the shorter one of loads.
 */
export type ChangeTask<T> = (send: BranchCall) => Promise<T>;

type RunBusy = <T>(task: () => Promise<T>) => Promise<T>;

/** The console's call with every call sent as a change (a call's own `timeoutMs` still wins). */
export function asChange(call: BranchCall): BranchCall {
  return (action, fields, options) => call(action, fields, { ...options, change: true });
}

const NO_CALL: BranchCall = () => Promise.reject(new Error('This change has no branch to call.'));

/** One change of the console's `act`: in its key's one flight, with busy set through `runBusy`. */
export function runChange<T>(
  flights: SingleFlight,
  runBusy: RunBusy,
  key: string,
  change: ChangeTask<T>,
  options?: ChangeOptions,
  send: BranchCall = NO_CALL,
): Promise<T | undefined> {
  return flights.run(key, () => (options?.busy === false ? change(send) : runBusy(() => change(send))));
}

/** The console's `act`: one flight per key, with busy set through `runBusy`, its calls sent as changes through `call`. */
export function createAct(runBusy: RunBusy, flights: SingleFlight = createSingleFlight(), call?: BranchCall) {
  const send = call ? asChange(call) : NO_CALL;
  return <T>(key: string, change: ChangeTask<T>, options?: ChangeOptions): Promise<T | undefined> =>
    runChange(flights, runBusy, key, change, options, send);
}
