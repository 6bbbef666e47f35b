/*
 * Tests the guard that keeps one change per key in flight, the key built from an action and its
 * target, and the `act` that adds the busy state on top of it. A second press on a key in flight
 * gets undefined and its task does not run; the key is freed when the first settles, whether it
 * succeeds or fails. Tasks made by `held` stay open until the test settles them, which is how two
 * presses are made to overlap.
 */
import { changeKey, createAct, createSingleFlight } from '../singleFlight';

/** A task that waits until the test settles it. */
function held<T>() {
  // Does nothing until the task has run: the real resolvers exist only once the promise is
  // created.
  let settle: { resolve(value: T): void; reject(error: unknown): void } = { resolve: () => {}, reject: () => {} };
  const task = jest.fn(() => new Promise<T>((resolve, reject) => (settle = { resolve, reject })));
  // A function rather than the value, so that callers read the resolvers after the task has run;
  // returning `settle` itself would keep the idle pair.
  return { task, settle: () => settle };
}

describe('single flight', () => {
  it('does not start a key again while it is in flight, and starts it again once it answered', async () => {
    const flights = createSingleFlight();
    const first = held<string>();
    const running = flights.run('user:4', first.task);
    const again = held<string>();
    expect(await flights.run('user:4', again.task)).toBeUndefined();
    expect(again.task).not.toHaveBeenCalled();

    first.settle().resolve('guardado');
    expect(await running).toBe('guardado');
    const next = flights.run('user:4', again.task);
    // Checked before any await: with the key free, `run` calls the task synchronously.
    expect(again.task).toHaveBeenCalledTimes(1);
    again.settle().resolve('otra vez');
    expect(await next).toBe('otra vez');
  });

  it('lets the key go after a failure, which reaches the caller', async () => {
    const flights = createSingleFlight();
    const failing = held<void>();
    const running = flights.run('rate', failing.task);
    failing.settle().reject(new Error('sin conexión'));
    await expect(running).rejects.toThrow('sin conexión');
    // A key still held would give undefined here instead of "ok".
    await expect(flights.run('rate', () => Promise.resolve('ok'))).resolves.toBe('ok');
  });

  it('runs changes to other targets at once', async () => {
    const flights = createSingleFlight();
    const one = held<number>();
    const other = held<number>();
    const first = flights.run(changeKey('android_adjust_inventory', 1), one.task);
    // The keys are `android_adjust_inventory:1` and `android_adjust_inventory:2`, so neither
    // blocks the other. The second settles first, to show that they do not queue.
    const second = flights.run(changeKey('android_adjust_inventory', 2), other.task);
    expect(one.task).toHaveBeenCalled();
    expect(other.task).toHaveBeenCalled();
    other.settle().resolve(2);
    one.settle().resolve(1);
    expect(await Promise.all([first, second])).toEqual([1, 2]);
  });

  // A missing target leaves the bare action as the key, but 0 is a target like any other and gives
  // `:0`; a plain truthiness test would merge it with the missing ones.
  it.each([
    ['android_exchange_rate', undefined, 'android_exchange_rate'],
    ['android_exchange_rate', null, 'android_exchange_rate'],
    ['android_user_mutation', '', 'android_user_mutation'],
    ['android_user_mutation', 0, 'android_user_mutation:0'],
    ['android_user_mutation', 'new', 'android_user_mutation:new'],
  ] as const)('the key of %s on %j is %j', (action, target, key) => {
    expect(changeKey(action, target)).toBe(key);
  });
});

describe("the console's act", () => {
  it.each([
    ['sets busy while the change runs', undefined, ['busy', 'change', 'idle']],
    ['leaves busy alone when told', { busy: false }, ['change']],
  ] as const)('%s', async (_case, options, seen) => {
    const events: string[] = [];
    // The function given to `createAct` wraps the task, so "busy" and "idle" around "change" show
    // that the change ran inside it. With `busy: false` the wrapper is skipped altogether.
    const act = createAct(async (task) => {
      events.push('busy');
      try {
        return await task();
      } finally {
        events.push('idle');
      }
    });
    await act('k', async () => void events.push('change'), options);
    expect(events).toEqual(seen);
  });

  it('shares its flights: a press while the change is on its way neither runs it nor sets busy again', async () => {
    let busyRuns = 0;
    const act = createAct(<T>(task: () => Promise<T>) => {
      busyRuns += 1;
      return task();
    });
    const change = held<void>();
    const first = act('approve:7', change.task);
    expect(await act('approve:7', change.task)).toBeUndefined();
    // The option skips the busy wrapper, not the guard: this press meets the same key in flight
    // and also gets undefined.
    expect(await act('approve:7', change.task, { busy: false })).toBeUndefined();
    expect(change.task).toHaveBeenCalledTimes(1);
    expect(busyRuns).toBe(1);
    // Settled only after the counts are read, since the key has to stay taken during both repeated
    // presses.
    change.settle().resolve();
    await first;
  });
});
