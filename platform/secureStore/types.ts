/** Key-value storage bound to this device and never backed up (see index.ts for what each platform gives). */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
