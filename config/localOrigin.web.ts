import { DEFAULT_BACKEND_URL } from './defaults';

/** The browser build is served by the simulator itself, so its own origin is the backend. */
export function localOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return DEFAULT_BACKEND_URL;
}
