// Android's system dialog cannot be closed by the app, and the lock after time
// away closes every dialog: the phone draws the app's own, as the browser does.
export { queueAlerts as alerts } from './queueAlerts';
