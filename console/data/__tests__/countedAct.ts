import type { BranchCall } from '../feature';
import { createAct, createSingleFlight } from '../singleFlight';

/**
 * The console's own `act` (one flight per key, its calls sent as changes
 * through `call`) with busy counted, for tests of a feature's operations
 * without a screen.
 */
export function countedAct(call?: BranchCall) {
  let running = 0;
  const act = createAct(
    async <T>(task: () => Promise<T>): Promise<T> => {
      running += 1;
      try {
        return await task();
      } finally {
        running -= 1;
      }
    },
    createSingleFlight(),
    call,
  );
  return { act, busy: () => running > 0 };
}
