import { createHash, randomBytes } from 'node:crypto';

/** A source of random bytes: a seeded one repeats itself from run to run. */
export type Rng = { bytes(count: number): Buffer };

/** Seeded: a SHA-256 counter stream of the seed and a label; unseeded: the system's random bytes. */
export function createRng(seed: string | undefined, label: string): Rng {
  if (seed === undefined) return { bytes: (count) => randomBytes(count) };
  let counter = 0;
  let pool = Buffer.alloc(0);
  return {
    bytes(count) {
      while (pool.length < count) {
        const block = createHash('sha256').update(`${seed}\u0000${label}\u0000${counter++}`).digest();
        pool = Buffer.concat([pool, block]);
      }
      const out = pool.subarray(0, count);
      pool = pool.subarray(count);
      return Buffer.from(out);
    },
  };
}

/** `length` characters drawn evenly from `alphabet` (rejection sampling keeps them unbiased). */
export function randomChars(rng: Rng, alphabet: string, length: number): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const byte of rng.bytes(length)) {
      if (byte < limit && out.length < length) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

export const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const DIGITS = '0123456789';
export const HEX = '0123456789abcdef';
