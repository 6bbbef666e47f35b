import type { SheetChange } from '../../data/sheetChange';
import { createSlot } from '../../data/slots';
import type { InventoryDeposit, InventoryItem } from '../catalogues/inventoryDecoder';

export type InventoryMode = 'adjust' | 'transfer';

/**
 * The open adjustment or transfer: the item as it was when the sheet opened
 * (a poll may replace the snapshot meanwhile; the sheet keeps this record),
 * and the chosen origin and destination deposits, or null for none (their
 * ids then go as "").
 */
export type InventoryOperation = {
  mode: InventoryMode;
  item: InventoryItem;
  origin: InventoryDeposit | null;
  destination: InventoryDeposit | null;
};

/** None while the sheet is closed. */
export const inventoryOperationSlot = createSlot<InventoryOperation | null>('inventory.operation', null);
/** The sheet's three inputs, kept as typed. */
export const inventoryQuantitySlot = createSlot<string>('inventory.quantity', '');
export const inventoryCostSlot = createSlot<string>('inventory.cost', '');
export const inventoryReasonSlot = createSlot<string>('inventory.reason', '');
/** The change the open sheet sends: its request id, kept until the branch answers; null while it is closed. */
export const inventoryChangeSlot = createSlot<SheetChange | null>('inventory.change', null);
