// The capabilities that only the console uses: the browser build fetches them
// in a script of their own on first use (see index.web.ts), out of the first
// screen's script.
export { documentPicker } from './documentPicker';
export { imagePicker } from './imagePicker';
export { imageScaler } from './imageScaler';
