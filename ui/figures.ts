import { num, numOrNull, PLAIN_DECIMAL, text } from '../lib/readers';

/** What a figure that cannot be written shows: an overflow, or a sum past every number. */
export const NO_FIGURE = '—';

const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number's digits as a person writes them, never with an exponent:
 * 1e+23 reads 100000000000000000000000 and 1e-7 reads 0.0000001. The digits
 * are the shortest that read back as the same number, so a figure written
 * here and typed again is the same figure.
 */
export function plainDigits(n: number): string {
  const shortest = String(n);
  const match = EXPONENT.exec(shortest);
  if (!match) return shortest;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A number for a person to read: its plain digits, or "—" when it is Infinity or NaN. */
export function writeFigure(n: number): string {
  return Number.isFinite(n) ? plainDigits(n) : NO_FIGURE;
}

/**
 * A value shown as the branch sent it: a text as it came, a number in its
 * plain digits ("—" past every number); anything else is "".
 */
export function receivedFigure(value: unknown): string {
  if (typeof value === 'number') return writeFigure(value);
  return typeof value === 'string' ? value : text(value);
}

/**
 * The number a shown value stands for, read as `num` reads it (anything that
 * is not a number or a plain decimal text counts as 0), except that an
 * overflow stays one: a number past the largest, or a decimal text too long
 * to be a number, is no figure rather than a quiet 0.
 */
export function figureOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return num(value);
}

/**
 * A typed figure read as a plain decimal with a point ("12.5", "-3", " 7 "):
 * the number, or null when it is not one ("12,5", "", "1e3"). The same
 * reading as an answer's figures get, so a field left as it opened reads as
 * the figure the branch sent.
 */
export function plainDecimal(typed: string): number | null {
  return numOrNull(typed);
}

/** A plain number: its simple form, without grouping or exponent, with as many decimals as it has. */
export function formatPlain(value: unknown): string {
  return writeFigure(figureOf(value));
}

// As `PLAIN_DECIMAL`, without blanks and with an exponent; in linear time as well.
const TYPED_NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?$/i;
const NO_NUMBER_WORD = /^[-+]?(infinity|nan)$/i;

/**
 * True when a typed figure would reach the branch as Infinity or NaN: the
 * words themselves, or digits (a decimal comma or point, an exponent) past
 * the largest number. Such a field is refused before anything is sent; any
 * other text goes as the field's rules say.
 */
export function carriesNoFigure(typed: string): boolean {
  const plain = typed.trim().replace(',', '.');
  if (NO_NUMBER_WORD.test(plain)) return true;
  return TYPED_NUMBER.test(plain) && !Number.isFinite(Number(plain));
}
