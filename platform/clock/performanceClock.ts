import type { MonotonicClock } from './types';

/**
 * `performance.now()` counts from the start of the run on a steady clock, on
 * the phone (React Native) as in the browser, and the wall clock never moves it.
 */
export const performanceClock = {
  elapsedMs: () => performance.now(),
} satisfies MonotonicClock;
