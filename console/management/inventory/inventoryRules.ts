import { writeFigure } from '../../../ui';
import type { InventoryDeposit, InventoryItem } from '../catalogues/inventoryDecoder';

/**
 * An item's quantity in one deposit: the first stock entry whose deposit id
 * equals the given one, both as text (the branch sends the id 7 in one place
 * and "7" in another), else 0.
 */
export function stockAt(item: Pick<InventoryItem, 'stocks'>, depositId: string): number {
  return item.stocks.find((entry) => entry.depositId === depositId)?.quantity ?? 0;
}

/** The stock over the snapshot's deposits only: an entry for a deposit not listed does not count. */
export function itemTotal(item: Pick<InventoryItem, 'stocks'>, deposits: readonly InventoryDeposit[]): number {
  return deposits.reduce((sum, deposit) => sum + stockAt(item, deposit.idText), 0);
}

/** At or below a positive minimum; a minimum of 0, below 0 or unreadable never makes an item critical. */
export function isCritical(
  item: Pick<InventoryItem, 'stocks' | 'minStock'>,
  deposits: readonly InventoryDeposit[],
): boolean {
  return item.minStock > 0 && itemTotal(item, deposits) <= item.minStock;
}

/** The unit cost as sent back and pre-filled: an overflow counts as 0 there (the card shows it as "—"). */
export function costFigure(item: Pick<InventoryItem, 'costPerUnit'>): number {
  return Number.isFinite(item.costPerUnit) ? item.costPerUnit : 0;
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
