export const WEB_DEVICE_ID_KEY = 'vorlana.web_device_id.v1';

export type KeyValueStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

/** 16 hexadecimal characters from the browser's random source. */
export function randomHexId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Longest stored id taken as it is; ours are 16 characters, anything far longer was not written by us. */
const MAX_ID_LENGTH = 64;

/** A stored id worth keeping: printable, without blanks, and of a sensible length. */
function usableId(saved: string | null | undefined): saved is string {
  return typeof saved === 'string' && saved.length <= MAX_ID_LENGTH && /^[\x21-\x7e]+$/.test(saved);
}

/**
 * The browser's stand-in for the Android id: made once and kept in the page's storage, so that a
 * linked branch still knows this browser after a reload. Without usable storage a new id is made;
 * a stored one that is blank or absurdly long is replaced, since it would be sent in every call.
 */
export function webDeviceId(storage: KeyValueStorage | null, newId: () => string): string {
  try {
    const saved = storage?.getItem(WEB_DEVICE_ID_KEY);
    if (usableId(saved)) return saved;
  } catch {
    // Storage that refuses to be read is treated as empty.
  }
  const id = newId();
  try {
    storage?.setItem(WEB_DEVICE_ID_KEY, id);
  } catch {
    // Kept for this page only.
  }
  return id;
}
