/**
 * Decoding for values a screen writes as the branch sent them, where the
 * "A or B" texts and the finite numbers of `Fields` would change what shows:
 * a count of 0 still reads "0", an amount past every number still reads
 * "—", a date given in milliseconds still reads as that date. Each reads
 * through `Fields` first, so that what is missing or of the wrong type is
 * noted as everywhere else.
 */
import type { Fields } from './decode';
import { PLAIN_DECIMAL, text } from './readers';

/** A figure kept as received: a text as it came, a number as it is; anything else is "". */
export type Received = string | number;

/** The field's display text as `text` reads it: 0 reads "0" and false "false"; absent, null or an object is "". */
export function plainText(f: Fields, key: string, needed = true): string {
  if (needed) f.text(key);
  else f.maybeText(key);
  return text(f.value(key));
}

/**
 * The field as a figure to format: a number as it is (an overflow stays
 * Infinity and shows as no figure), a plain decimal text as its number,
 * anything else 0.
 */
export function figure(f: Fields, key: string | readonly string[], needed = true): number {
  const read = needed ? f.num(key) : f.maybeNum(key);
  const value = f.value(key);
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return read;
}

/** The field as received for showing unformatted: texts and numbers as they are, booleans as their word, else "". */
export function received(f: Fields, key: string, needed = true): Received {
  const shown = plainText(f, key, needed);
  const value = f.value(key);
  return typeof value === 'number' ? value : shown;
}

/** A moment as received (a text, or milliseconds), for the date formats; null without one. */
export function moment(f: Fields, key: string, needed = true): string | number | null {
  plainText(f, key, needed);
  const value = f.value(key);
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** True only for `true` itself (1 and "true" are not); another value than a boolean is noted. */
export function strictFlag(f: Fields, key: string): boolean {
  f.flag(key);
  return f.value(key) === true;
}
