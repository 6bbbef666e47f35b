import { DEFAULT_BACKEND_URL } from './defaults';

/** On a phone the simulator is reached at its fixed local address (set the variables for a real backend). */
export function localOrigin(): string {
  return DEFAULT_BACKEND_URL;
}
