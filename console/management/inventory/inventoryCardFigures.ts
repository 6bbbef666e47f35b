import { text, type Rec } from '../../../lib/readers';
import { isCritical, itemTotal, plainFigure, stockAt } from './inventoryRules';

export type InventoryCardFigures = {
  total: string;
  critical: boolean;
  cells: readonly { key: string; name: string; quantity: string }[];
  /** A transfer needs two deposits. */
  canTransfer: boolean;
};

/** What one card shows, from the item and the snapshot's deposits. */
export function inventoryCardFigures(item: Rec, deposits: readonly Rec[]): InventoryCardFigures {
  return {
    total: plainFigure(itemTotal(item, deposits)),
    critical: isCritical(item, deposits),
    cells: deposits.map((deposit, index) => ({
      key: `${index}:${text(deposit.id)}`,
      name: text(deposit.name),
      quantity: plainFigure(stockAt(item, deposit.id)),
    })),
    canTransfer: deposits.length >= 2,
  };
}
