import type { InventoryDeposit, InventoryItem } from '../catalogues/inventoryDecoder';
import { isCritical, itemTotal, plainFigure, stockAt } from './inventoryRules';

export type InventoryCardFigures = {
  total: string;
  /** The total's font size, smaller for a long figure so it shows whole. */
  totalSize: number;
  /** The cells' figure size, one for all, from the longest figure and how many cells share the strip. */
  cellSize: number;
  critical: boolean;
  cells: readonly { key: string; name: string; quantity: string }[];
  /** A transfer needs two deposits. */
  canTransfer: boolean;
};

export const TOTAL_SIZE = 20;
export const CELL_SIZE = 15;
// How many characters fit at full size: the total in its corner of the header, and all the strip's cells together.
const TOTAL_ROOM = 7;
const STRIP_ROOM = 21;

/**
 * A figure's font size: the full size while it fits its room, smaller in
 * step with its length beyond (down to half), so that a long figure shows
 * whole on one line without making the card taller. The phone may shrink it
 * further; the browser cannot, and wraps only what is longer still.
 */
export function figureSize(figure: string, size: number, room: number): number {
  if (figure.length <= room) return size;
  return Math.max(size / 2, Math.floor((size * room) / figure.length));
}

/** What one card shows, from the item and the snapshot's deposits. */
export function inventoryCardFigures(item: InventoryItem, deposits: readonly InventoryDeposit[]): InventoryCardFigures {
  const total = plainFigure(itemTotal(item, deposits));
  const cells = deposits.map((deposit, index) => ({
    key: `${index}:${deposit.idText}`,
    name: deposit.name,
    quantity: plainFigure(stockAt(item, deposit.idText)),
  }));
  const longest = cells.reduce((most, cell) => (cell.quantity.length > most.length ? cell.quantity : most), '');
  return {
    total,
    totalSize: figureSize(total, TOTAL_SIZE, TOTAL_ROOM),
    cellSize: figureSize(longest, CELL_SIZE, Math.max(1, Math.floor(STRIP_ROOM / Math.max(1, cells.length)))),
    critical: isCritical(item, deposits),
    cells,
    canTransfer: deposits.length >= 2,
  };
}
