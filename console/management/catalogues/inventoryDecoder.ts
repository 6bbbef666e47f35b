/**
 * The answer of android_inventory_snapshot, read once: the branch's deposits
 * and its items with their stock per deposit, as typed records.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { text } from '../../../lib/readers';
import { figure } from '../../../lib/shownFields';

export type InventoryDeposit = {
  /** As received: it goes back to the branch as it came. */
  id: unknown;
  /** The id compared as text (the branch sends 7 in one place and "7" in another). */
  idText: string;
  name: string;
};

export type StockEntry = {
  /** The entry's deposit id, as text. */
  depositId: string;
  quantity: number;
};

export type InventoryItem = {
  /** As received: it goes back to the branch as it came. */
  id: unknown;
  idText: string;
  name: string;
  unit: string;
  /** 0 when missing or not a number; a figure past every number stays Infinity, so the card shows "—". */
  costPerUnit: number;
  /** 0 when missing: no minimum. */
  minStock: number;
  stocks: StockEntry[];
};

export type InventorySnapshot = { deposits: InventoryDeposit[]; items: InventoryItem[] };

/** Before the first answer: no deposit, no item. */
export const EMPTY_INVENTORY: InventorySnapshot = { deposits: [], items: [] };

/**
 * An id as text. The "A or B" text reading gives its notes (missing, wrong
 * type) but drops an id of 0, which compares as "0".
 */
function idText(fields: Fields, key: string): string {
  return fields.text(key) || text(fields.value(key));
}

/** The unit cost; an overflow (1e400 in the answer) is kept rather than read as a quiet 0. */
function costOf(item: Fields): number {
  return figure(item, 'cost_per_unit');
}

function depositOf(deposit: Fields): InventoryDeposit {
  return { id: deposit.value('id'), idText: idText(deposit, 'id'), name: deposit.text('name') };
}

function stockOf(entry: Fields): StockEntry {
  return { depositId: idText(entry, 'deposit_id'), quantity: entry.num('quantity') };
}

function itemOf(item: Fields): InventoryItem {
  return {
    id: item.value('id'),
    idText: idText(item, 'id'),
    name: item.text('name'),
    unit: item.text('unit'),
    costPerUnit: costOf(item),
    minStock: item.maybeNum('min_stock'),
    stocks: item.list('stocks', stockOf),
  };
}

/** The snapshot; a list missing from the answer is empty (and noted). */
export const decodeInventory = decoder<InventorySnapshot>((answer) => ({
  deposits: answer.list('deposits', depositOf),
  items: answer.list('items', itemOf),
}));
