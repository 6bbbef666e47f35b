import { receivedFigure, writeFigure } from '../../../ui';
import type { ExchangeRate } from './rateDecoder';

/**
 * The stored rate written as a plain number, for the input; empty when there
 * is none or it is 0. Never an exponent: "1e+23" would be refused when saved.
 */
export function rateText(rate: number): string {
  return rate === 0 ? '' : writeFigure(rate);
}

/**
 * The hero's figure: the rate exactly as the branch sent it, unformatted (a
 * text as it came, a number in its plain digits without an exponent, "—"
 * past every number); 0 while there is none.
 */
export function heroRate(record: ExchangeRate | null): string {
  return receivedFigure(record?.raw.rate) || '0';
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/**
 * The typed rate as a number: the first comma stands for the decimal point
 * ("36,5" is 36.5), blanks around it do not count and an empty text is 0.
 * Anything else that does not read as a plain decimal ("1.234,56", which
 * has two points once its comma is replaced) is NaN.
 */
export function readTypedRate(typed: string): number {
  const plain = typed.replace(',', '.').trim();
  if (plain === '') return 0;
  return DECIMAL.test(plain) ? Number(plain) : Number.NaN;
}

/** The rate to send, or null when the branch must not be asked: not a number, 0 or below. */
export function rateToSend(typed: string): number | null {
  const value = readTypedRate(typed);
  return Number.isFinite(value) && value > 0 ? value : null;
}
