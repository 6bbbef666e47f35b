import type { Rec } from '../../../lib/readers';
import { createSlot } from '../../data/slots';

export type InventoryMode = 'adjust' | 'transfer';

/**
 * The open adjustment or transfer: the item as it was when the sheet opened
 * (a poll may replace the snapshot meanwhile; the sheet keeps this record),
 * and the chosen origin and destination ids as the branch sent them, or "".
 */
export type InventoryOperation = {
  mode: InventoryMode;
  item: Rec;
  depositId: unknown;
  toDepositId: unknown;
};

/** None while the sheet is closed. */
export const inventoryOperationSlot = createSlot<InventoryOperation | null>('inventory.operation', null);
/** The sheet's three inputs, kept as typed. */
export const inventoryQuantitySlot = createSlot<string>('inventory.quantity', '');
export const inventoryCostSlot = createSlot<string>('inventory.cost', '');
export const inventoryReasonSlot = createSlot<string>('inventory.reason', '');
