import type { SecureStore } from './types';

export type FakeSecureStoreControls = {
  /** What the store holds; seed it or read it directly. */
  values: Map<string, string>;
  /** Makes every read fail (the storage itself, not its content), until turned off. */
  failReads(on?: boolean): void;
  failWrites(on?: boolean): void;
  /** Makes writes wait, as a slow keystore does, until `releaseWrites`. */
  holdWrites(on?: boolean): void;
  /** Lets every held write finish, in order. */
  releaseWrites(): void;
  /** How many writes are waiting. */
  heldWrites(): number;
};

export function createFakeSecureStore(): { secureStore: SecureStore; controls: FakeSecureStoreControls } {
  const values = new Map<string, string>();
  let readsFail = false;
  let writesFail = false;
  let writesHeld = false;
  let held: (() => void)[] = [];
  const secureStore: SecureStore = {
    getItem(key) {
      if (readsFail) return Promise.reject(new Error('secure store read failed'));
      return Promise.resolve(values.get(key) ?? null);
    },
    setItem(key, value) {
      if (writesFail) return Promise.reject(new Error('secure store write failed'));
      const write = () => values.set(key, value);
      if (!writesHeld) {
        write();
        return Promise.resolve();
      }
      return new Promise((resolve) => {
        held.push(() => {
          write();
          resolve();
        });
      });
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
      holdWrites: (on = true) => {
        writesHeld = on;
      },
      releaseWrites: () => {
        const waiting = held;
        held = [];
        for (const finish of waiting) finish();
      },
      heldWrites: () => held.length,
    },
  };
}
