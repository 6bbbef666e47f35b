import type { SecureStore } from './types';

// A development stand-in for the browser build only: the page's localStorage, which any script of
// this origin can read. It gives no encryption, no device binding and no protection at all.
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
} satisfies SecureStore;
