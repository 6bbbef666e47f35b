const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The id of one change sent to the branch (an inventory, product or user
 * change): "android-", the time in ms, "-", eight characters of 0-9 and a-z.
 * One per change, not per send: it is made when the person starts the change
 * and goes with every send of it until the branch answers, so a branch can
 * tell a second send of a change whose answer was lost from a new change.
 */
export function newRequestId(now: number = Date.now(), random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 8; i += 1) {
    // A random() of exactly 1 (a bad source) still picks the last character.
    tail += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return `android-${Math.floor(now)}-${tail}`;
}
