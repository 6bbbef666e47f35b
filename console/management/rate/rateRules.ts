import { formatMoney, receivedFigure, writeFigure } from '../../../ui';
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

/** Past this share of the rate in force, a new rate is asked about before it is sent. */
const LARGE_CHANGE = 0.1;

const GROUPED = /\B(?=(\d{3})+(?!\d))/g;

/** A positive figure with one decimal, es-VE: "10,6", "1.234,5". */
function oneDecimal(n: number): string {
  // toFixed writes an exponent from 1e21 on; a figure that large has no decimal left to show.
  const [whole = '0', decimal = '0'] = n < 1e21 ? n.toFixed(1).split('.') : [writeFigure(Math.round(n)), '0'];
  return `${whole.replace(GROUPED, '.')},${decimal}`;
}

/**
 * The question before a new rate that differs from the one in force by more
 * than a tenth of it (a slip of one digit reprices every sale of the
 * branch): both rates in bolívars, and how far apart they are, as times the
 * rate for a rise and as a percentage, one decimal, for a fall. Null, to
 * send at once, for a smaller change or with no rate in force.
 */
export function rateChangeQuestion(current: number, next: number): { title: string; message: string } | null {
  if (!(current > 0) || Math.abs(next - current) <= current * LARGE_CHANGE) return null;
  const title = `¿Cambiar la tasa de ${formatMoney(current, 'Bs ')} a ${formatMoney(next, 'Bs ')}?`;
  if (next > current) return { title, message: `La nueva tasa es ${oneDecimal(next / current)} veces la actual.` };
  // A fall of nearly all of it is never rounded up to "100 %", which would read as a rate of nothing.
  const fall = Math.min(((current - next) / current) * 100, 99.9);
  return { title, message: `La nueva tasa es ${oneDecimal(fall)} % menor que la actual.` };
}
