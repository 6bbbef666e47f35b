import { num } from '../lib/readers';

/** The two currencies of the app, by the prefix they are written with. */
export type MoneyPrefix = '$ ' | 'Bs ';

const GROUPED = /\B(?=(\d{3})+(?!\d))/g;

/** es-VE by hand (point between thousands, comma before decimals), for a platform without its locale data. */
function formatByHand(n: number): string {
  const fixed = Math.abs(n).toFixed(2);
  if (fixed.includes('e')) return String(n);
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
 * Anything that does not read as a plain decimal number counts as 0.
 */
export function formatMoney(amount: unknown, prefix: MoneyPrefix = '$ '): string {
  const formatted = twoDecimals(num(amount));
  // A tiny negative rounds to zero; it is not shown as "-0,00".
  return prefix + (formatted === '-0,00' ? '0,00' : formatted);
}

/** A plain number: its simple form, without grouping, with as many decimals as it has. */
export function formatPlain(value: unknown): string {
  return String(num(value));
}
