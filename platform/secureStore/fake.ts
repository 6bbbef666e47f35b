import type { SecureStore } from './types';

export type FakeSecureStoreControls = {
  /** What the store holds; seed it or read it directly. */
  values: Map<string, string>;
  /** Makes every read fail (the storage itself, not its content), until turned off. */
  failReads(on?: boolean): void;
  failWrites(on?: boolean): void;
};

export function createFakeSecureStore(): { secureStore: SecureStore; controls: FakeSecureStoreControls } {
  const values = new Map<string, string>();
  let readsFail = false;
  let writesFail = false;
  const secureStore: SecureStore = {
    getItem(key) {
      if (readsFail) return Promise.reject(new Error('secure store read failed'));
      return Promise.resolve(values.get(key) ?? null);
    },
    setItem(key, value) {
      if (writesFail) return Promise.reject(new Error('secure store write failed'));
      values.set(key, value);
      return Promise.resolve();
    },
  };
  return {
    secureStore,
    controls: {
      values,
      failReads: (on = true) => {
        readsFail = on;
      },
      failWrites: (on = true) => {
        writesFail = on;
      },
    },
  };
}
