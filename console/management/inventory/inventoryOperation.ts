import { num, rec, text, type Rec } from '../../../lib/readers';
import type { AuthorizedActions } from '../../../service/actions';
import { carriesNoFigure } from '../../../ui';
import { put, type Write } from '../../data/slots';
import { plainFigure, stockAt, transferQuantity } from './inventoryRules';
import {
  inventoryCostSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
  type InventoryMode,
  type InventoryOperation,
} from './inventorySlots';

/** What opening the sheet writes: the first deposit as origin, the first other one as destination, the inputs pre-filled. */
export function openingWrites(item: unknown, mode: InventoryMode, deposits: readonly Rec[]): Write[] {
  const record = rec(item);
  const origin = deposits[0];
  const originId = origin ? origin.id : '';
  const destination = deposits.find((d) => text(d.id) !== text(originId));
  const operation: InventoryOperation = { mode, item: record, depositId: originId, toDepositId: destination ? destination.id : '' };
  return [
    put(inventoryOperationSlot, operation),
    put(inventoryQuantitySlot, mode === 'adjust' ? plainFigure(stockAt(record, originId)) : ''),
    put(inventoryCostSlot, plainFigure(num(record.cost_per_unit))),
    put(inventoryReasonSlot, ''),
  ];
}

/** Choosing an origin: a destination equal to it is dropped, and the quantity follows the new origin. */
export function originWrites(operation: InventoryOperation, depositId: unknown): Write[] {
  const sameAsDestination = text(operation.toDepositId) === text(depositId);
  return [
    put(inventoryOperationSlot, { ...operation, depositId, toDepositId: sameAsDestination ? '' : operation.toDepositId }),
    put(inventoryQuantitySlot, operation.mode === 'adjust' ? plainFigure(stockAt(operation.item, depositId)) : ''),
  ];
}

export function destinationWrites(operation: InventoryOperation, toDepositId: unknown): Write[] {
  return [put(inventoryOperationSlot, { ...operation, toDepositId })];
}

export const closingWrites: readonly Write[] = [put(inventoryOperationSlot, null)];

/** Whether the person typed something the sheet did not open with (a deposit chosen is not typing). */
export function inputsTyped(operation: InventoryOperation, inputs: InventoryInputs): boolean {
  const quantity = operation.mode === 'adjust' ? plainFigure(stockAt(operation.item, operation.depositId)) : '';
  return inputs.quantity !== quantity || inputs.cost !== plainFigure(num(operation.item.cost_per_unit)) || inputs.reason !== '';
}

export type InventoryInputs = { quantity: string; cost: string; reason: string };

/** Said instead of sending an adjustment whose field would reach the branch as Infinity or NaN. */
export const NO_FIGURE_TYPED = {
  quantity: 'La nueva existencia debe ser un número, por ejemplo 2,5.',
  cost: 'El nuevo costo unitario debe ser un número, por ejemplo 2,5.',
} as const;

/**
 * Why an adjustment is not sent: a field that would carry no number at all
 * (Infinity, NaN, digits past the largest number). Anything else goes as
 * typed, for the branch to decide.
 */
export function adjustProblem(inputs: InventoryInputs): string | null {
  if (carriesNoFigure(inputs.quantity)) return NO_FIGURE_TYPED.quantity;
  if (carriesNoFigure(inputs.cost)) return NO_FIGURE_TYPED.cost;
  return null;
}

/**
 * The adjustment as the branch takes it: the typed texts exactly as typed
 * (the branch reads and checks them), the expected figures as numbers from
 * the record the sheet was opened with.
 */
export function adjustFields(operation: InventoryOperation, inputs: InventoryInputs, requestId: string): AuthorizedActions['android_adjust_inventory'] {
  return {
    request_id: requestId,
    item_id: operation.item.id,
    deposit_id: operation.depositId,
    new_quantity: inputs.quantity,
    new_cost_per_unit: inputs.cost,
    expected_quantity: stockAt(operation.item, operation.depositId),
    expected_cost_per_unit: num(operation.item.cost_per_unit),
    reason: inputs.reason,
  };
}

/** The transfer of one item, or null when the typed quantity does not read as a number. */
export function transferFields(
  operation: InventoryOperation,
  inputs: InventoryInputs,
  requestId: string,
): AuthorizedActions['android_transfer_inventory'] | null {
  const quantity = transferQuantity(inputs.quantity);
  if (quantity === null) return null;
  return {
    request_id: requestId,
    from_deposit_id: operation.depositId,
    to_deposit_id: operation.toDepositId,
    transfers: [{ item_id: operation.item.id, quantity }],
  };
}
