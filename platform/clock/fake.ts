import type { MonotonicClock } from './types';

export type FakeClockControls = {
  /** Moves the clock forward; it never goes back. */
  advance(ms: number): void;
};

/** A monotonic clock that stands still until a test moves it. */
export function createFakeClock(): { clock: MonotonicClock; controls: FakeClockControls } {
  let elapsed = 0;
  return {
    clock: { elapsedMs: () => elapsed },
    controls: {
      advance(ms) {
        if (ms < 0) throw new Error('A monotonic clock never goes back.');
        elapsed += ms;
      },
    },
  };
}
