const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A fresh id for one change request, so the branch can tell a repeated press from a new one. */
export function newRequestId(now: number = Date.now(), random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < 8; i += 1) {
    // Clamped so a generator that returns 1 (or junk) still picks a valid character.
    const index = Math.min(ALPHABET.length - 1, Math.max(0, Math.floor(random() * ALPHABET.length) || 0));
    suffix += ALPHABET[index] ?? '0';
  }
  return `android-${Math.floor(now)}-${suffix}`;
}
