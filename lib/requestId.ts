const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The id of one change sent to the branch (an inventory, product or user
 * change): "android-", the time in ms, "-", eight characters of 0-9 and a-z.
 * A new one per request, so the branch can tell a retry from a new change.
 */
export function newRequestId(now: number = Date.now(), random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 8; i += 1) {
    // A random() of exactly 1 (a bad source) still picks the last character.
    tail += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return `android-${Math.floor(now)}-${tail}`;
}
