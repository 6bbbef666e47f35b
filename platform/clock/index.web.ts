// The page's `performance.now()` is monotonic as well.
export { performanceClock as clock } from './performanceClock';
