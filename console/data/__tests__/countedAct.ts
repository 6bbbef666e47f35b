import { createAct } from '../singleFlight';

/** The console's own `act` (one flight per key) with busy counted, for tests of a feature's operations without a screen. */
export function countedAct() {
  let running = 0;
  const act = createAct(async <T>(task: () => Promise<T>): Promise<T> => {
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
    }
  });
  return { act, busy: () => running > 0 };
}
