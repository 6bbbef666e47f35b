/** Key-value storage bound to this device; values readable only while it is unlocked, never backed up. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
