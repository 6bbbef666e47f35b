/** A clock that only moves forward, at the pace of real time: setting the phone's date or time does not move it. */
export type MonotonicClock = {
  /** Milliseconds since some fixed moment of this run; only differences between two readings mean anything. */
  elapsedMs(): number;
};
