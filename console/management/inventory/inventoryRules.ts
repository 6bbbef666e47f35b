import { list, num, rec, text, type Rec } from '../../../lib/readers';
import { writeFigure } from '../../../ui';

/** The snapshot's deposits, as records, in the branch's order (the order of every strip and picker). */
export function depositsOf(snapshot: Rec): readonly Rec[] {
  return list(snapshot.deposits).map(rec);
}

/**
 * An item's quantity in one deposit: the first stock entry whose deposit id
 * equals the given one compared as text (the branch sends the id 7 in one
 * place and "7" in another), else 0.
 */
export function stockAt(item: unknown, depositId: unknown): number {
  const wanted = text(depositId);
  const entry = list(rec(item).stocks).find((s) => text(rec(s).deposit_id) === wanted);
  return entry === undefined ? 0 : num(rec(entry).quantity);
}

/** The stock over the snapshot's deposits only: an entry for a deposit not listed does not count. */
export function itemTotal(item: unknown, deposits: readonly Rec[]): number {
  return deposits.reduce((sum, deposit) => sum + stockAt(item, deposit.id), 0);
}

/** At or below a positive minimum; a minimum of 0, below 0 or unreadable never makes an item critical. */
export function isCritical(item: unknown, deposits: readonly Rec[]): boolean {
  const minimum = num(rec(item).min_stock);
  return minimum > 0 && itemTotal(item, deposits) <= minimum;
}

/**
 * A figure in its plain form ("12.5", "0"), without the binary noise a sum
 * of decimals leaves (0.1 + 0.2 reads 0.3) and without an exponent; a total
 * past every number reads "—". Rounded through its decimal text, so a stock
 * near the largest number does not overflow on the way.
 */
export function plainFigure(value: number): string {
  return writeFigure(Number.isFinite(value) ? Number(value.toFixed(6)) : value);
}

const DECIMAL = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The transfer quantity typed in the sheet as a number: empty gives 0; a
 * point or a comma may separate the decimals (the es-VE keypad offers the
 * comma). Anything else (letters, two separators, grouping) gives null: it
 * does not read as a quantity.
 */
export function transferQuantity(typed: string): number | null {
  const trimmed = typed.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}
