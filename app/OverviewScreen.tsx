// On the phone the overview comes with the rest of the bundle, read from bytecode.
export { Overview as OverviewScreen } from '../business/Overview';
