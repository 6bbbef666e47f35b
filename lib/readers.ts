/**
 * Readers for JSON that comes from a branch, from storage or from a push
 * payload. Nothing from outside is cast. A branch's answers are read once,
 * by their decoders (lib/decode.ts builds on these), into typed records;
 * only a record sent back or shown as received is kept raw, beside its
 * typed one. None of these ever throws.
 *
 * The two fall-back notations used across the app:
 *   "A, else B" -> `a ?? b`  (B only when A is absent or null)
 *   "A or B"    -> `a || b`  (B whenever A has no text: "", null, 0, false)
 */

/** A plain JSON-like record. */
export type Rec = { readonly [key: string]: unknown };

/** A record when the value is a plain object (not an array), else an empty one. */
export function rec(value: unknown): Rec {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as Rec;
  }
  return EMPTY;
}

const EMPTY: Rec = Object.freeze({});

/** True when the value is a plain object (not an array, not null). */
export function isRec(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is an array, else an empty list. */
export function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The value as display text: texts as they are, finite numbers and booleans
 * in their plain form, everything else (null, absent, objects) as "".
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A plain decimal with a point, blanks around it allowed: "12.5", "-3",
 * " 7 ", "5.", ".5". Written so that each character is tried a bounded
 * number of times: a long run of digits followed by something else is
 * refused in linear time (a form such as `\d+\.?\d*` splits the run every
 * possible way before giving up, quadratic in its length). The one pattern
 * for every reader of such texts, the figures of ui/ included.
 */
export const PLAIN_DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * The value as a number: finite numbers as they are, texts holding a plain
 * decimal with a point ("12.5", "-3", " 7 ") as that number; everything else,
 * "12,5", "1e3" (a text with letters) and "" included, is 0.
 */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Like `num`, but absent or unreadable values give null instead of 0. */
export function numOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Reads a dotted path ("user.name") through nested records; absent parts give undefined. */
export function at(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const part of path.split('.')) {
    if (!isRec(current)) return undefined;
    current = current[part];
  }
  return current;
}

/** The first value that has text in the "A or B" sense, else "". */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (v && t) return t;
  }
  return '';
}
