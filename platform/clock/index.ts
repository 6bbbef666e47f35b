export { performanceClock as clock } from './performanceClock';
