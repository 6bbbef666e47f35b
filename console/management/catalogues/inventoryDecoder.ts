/**
 * The answer of android_inventory_snapshot, read once: the branch's deposits
 * and its items with their stock per deposit, as typed records.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { figure, type Received } from '../../../lib/shownFields';
import { defineRead } from '../../../service/actions';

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
  /** The quantity as the branch wrote it (a number, or a text), "" for anything else: an adjustment pre-fills it. */
  quantitySent: Received;
};

export type InventoryItem = {
  /** As received: it goes back to the branch as it came. */
  id: unknown;
  idText: string;
  name: string;
  unit: string;
  /** 0 when missing or not a number; a figure past every number stays Infinity, so the card shows "—". */
  costPerUnit: number;
  /** The cost as the branch wrote it (a number, or a text), "" for anything else: an adjustment pre-fills it. */
  costSent: Received;
  /** 0 when missing: no minimum. */
  minStock: number;
  stocks: StockEntry[];
};

export type InventorySnapshot = { deposits: InventoryDeposit[]; items: InventoryItem[] };

/** Before the first answer: no deposit, no item. */
export const EMPTY_INVENTORY: InventorySnapshot = { deposits: [], items: [] };

/** A figure as written, unread: the sheet offers it back as it came, so an untouched field changes nothing. */
function sent(fields: Fields, key: string): Received {
  const value = fields.value(key);
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The unit cost; an overflow (1e400 in the answer) is kept rather than read as a quiet 0. */
function costOf(item: Fields): number {
  return figure(item, 'cost_per_unit');
}

function depositOf(deposit: Fields): InventoryDeposit {
  return { id: deposit.value('id'), idText: deposit.idText('id'), name: deposit.text('name') };
}

function stockOf(entry: Fields): StockEntry {
  return {
    depositId: entry.idText('deposit_id'),
    quantity: entry.num('quantity'),
    quantitySent: sent(entry, 'quantity'),
  };
}

function itemOf(item: Fields): InventoryItem {
  return {
    id: item.value('id'),
    idText: item.idText('id'),
    name: item.text('name'),
    unit: item.text('unit'),
    costPerUnit: costOf(item),
    costSent: sent(item, 'cost_per_unit'),
    minStock: item.maybeNum('min_stock'),
    stocks: item.list('stocks', stockOf),
  };
}

/** The snapshot; a list missing from the answer is empty (and noted). */
export const decodeInventory = decoder<InventorySnapshot>((answer) => ({
  deposits: answer.list('deposits', depositOf),
  items: answer.list('items', itemOf),
}));

export const inventoryRead = defineRead('android_inventory_snapshot', decodeInventory);
