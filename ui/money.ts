import { NO_FIGURE, figureOf, plainDigits } from './figures';

/** The two currencies of the app, by the prefix they are written with. */
export type MoneyPrefix = '$ ' | 'Bs ';

const GROUPED = /\B(?=(\d{3})+(?!\d))/g;

/** es-VE by hand (point between thousands, comma before decimals), for a platform without its locale data. */
function formatByHand(n: number): string {
  const abs = Math.abs(n);
  // toFixed writes an exponent from 1e21 on; a number that large has no decimals left to round.
  const fixed = abs < 1e21 ? abs.toFixed(2) : `${plainDigits(abs)}.00`;
  const [whole = '0', decimals = '00'] = fixed.split('.');
  return `${n < 0 ? '-' : ''}${whole.replace(GROUPED, '.')},${decimals}`;
}

/**
 * The es-VE two-decimal format, made once. It is checked against a known
 * figure so that a platform lacking es-VE (which would silently fall back to
 * another locale) still writes es-VE amounts.
 */
const twoDecimals: (n: number) => string = (() => {
  try {
    const format = new Intl.NumberFormat('es-VE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    if (format.format(-12000.5) === '-12.000,50') return (n: number) => format.format(n);
  } catch {
    // No usable Intl: the hand-made format below serves.
  }
  return formatByHand;
})();

/**
 * The one money format of the app: "$ 7,50", "Bs 0,00", "$ -3,50".
 * Anything that does not read as a plain decimal number counts as 0; an
 * amount past every number (an overflow) reads "—", never "Infinity" or a
 * quiet 0,00.
 */
export function formatMoney(amount: unknown, prefix: MoneyPrefix = '$ '): string {
  const n = figureOf(amount);
  if (!Number.isFinite(n)) return NO_FIGURE;
  // From 1e21 on a platform's format may fall back to an exponent: the hand-made one never does.
  const formatted = Math.abs(n) < 1e21 ? twoDecimals(n) : formatByHand(n);
  // A tiny negative rounds to zero; it is not shown as "-0,00".
  return prefix + (formatted === '-0,00' ? '0,00' : formatted);
}

/** "-$ 5,00": a deduction written with its own minus before the prefix; "—" stays as it is. */
export function formatDeduction(amount: unknown, prefix: MoneyPrefix = '$ '): string {
  const formatted = formatMoney(amount, prefix);
  return formatted === NO_FIGURE ? formatted : `-${formatted}`;
}
