import type { Received } from '../../../lib/shownFields';
import type { AuthorizedActions } from '../../../service/actions';
import { carriesNoFigure, plainDecimal, writeFigure } from '../../../ui';
import { openChange } from '../../data/sheetChange';
import { put, type Write } from '../../data/slots';
import type { InventoryDeposit, InventoryItem } from '../catalogues/inventoryDecoder';
import { costFigure, stockAt, transferQuantity } from './inventoryRules';
import {
  inventoryChangeSlot,
  inventoryCostSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
  type InventoryMode,
  type InventoryOperation,
} from './inventorySlots';

/** A chosen deposit's id as the branch sent it; "" when none is chosen. */
function idOf(deposit: InventoryDeposit | null): unknown {
  return deposit ? deposit.id : '';
}

/** The origin's id as text, "" when none is chosen. */
function originText(operation: InventoryOperation): string {
  return operation.origin?.idText ?? '';
}

/**
 * A figure offered for editing, so that a field left as it opened goes back
 * as the branch sent it: a decimal text as it came, a number in all its
 * digits, never rounded (a cost of 0.0008333333333333334 stays that). What
 * does not read as the figure the sheet works with (a word, an overflow)
 * offers that figure's own digits.
 */
function offered(sent: Received, figure: number): string {
  if (typeof sent === 'string' && plainDecimal(sent) === figure) return sent;
  return writeFigure(figure);
}

/** The adjustment's quantity as it opens: the deposit's stock as the branch sent it, "0" without an entry. */
function offeredStock(item: InventoryItem, depositId: string): string {
  const entry = item.stocks.find((e) => e.depositId === depositId);
  return entry ? offered(entry.quantitySent, entry.quantity) : writeFigure(0);
}

/** The cost as it opens: as the branch sent it; "0" when missing, unreadable or past every number. */
function offeredCost(item: InventoryItem): string {
  return offered(item.costSent, costFigure(item));
}

/**
 * What opening the sheet writes: the first deposit as origin, the first
 * other one as destination, the inputs pre-filled, and a new change.
 */
export function openingWrites(
  item: InventoryItem,
  mode: InventoryMode,
  deposits: readonly InventoryDeposit[],
  makeId?: () => string,
): Write[] {
  const origin = deposits[0] ?? null;
  const wanted = origin?.idText ?? '';
  const destination = deposits.find((d) => d.idText !== wanted) ?? null;
  const operation: InventoryOperation = { mode, item, origin, destination };
  return [
    put(inventoryOperationSlot, operation),
    put(inventoryQuantitySlot, mode === 'adjust' ? offeredStock(item, wanted) : ''),
    put(inventoryCostSlot, offeredCost(item)),
    put(inventoryReasonSlot, ''),
    put(inventoryChangeSlot, openChange(makeId)),
  ];
}

/** Choosing an origin: a destination equal to it is dropped, and the quantity follows the new origin. */
export function originWrites(operation: InventoryOperation, origin: InventoryDeposit): Write[] {
  const sameAsDestination = (operation.destination?.idText ?? '') === origin.idText;
  return [
    put(inventoryOperationSlot, {
      ...operation,
      origin,
      destination: sameAsDestination ? null : operation.destination,
    }),
    put(inventoryQuantitySlot, operation.mode === 'adjust' ? offeredStock(operation.item, origin.idText) : ''),
  ];
}

export function destinationWrites(operation: InventoryOperation, destination: InventoryDeposit): Write[] {
  return [put(inventoryOperationSlot, { ...operation, destination })];
}

export const closingWrites: readonly Write[] = [put(inventoryOperationSlot, null), put(inventoryChangeSlot, null)];

/** Whether the person typed something the sheet did not open with (a deposit chosen is not typing). */
export function inputsTyped(operation: InventoryOperation, inputs: InventoryInputs): boolean {
  const quantity = operation.mode === 'adjust' ? offeredStock(operation.item, originText(operation)) : '';
  return inputs.quantity !== quantity || inputs.cost !== offeredCost(operation.item) || inputs.reason !== '';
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
export function adjustFields(
  operation: InventoryOperation,
  inputs: InventoryInputs,
  requestId: string,
): AuthorizedActions['android_adjust_inventory'] {
  return {
    request_id: requestId,
    item_id: operation.item.id,
    deposit_id: idOf(operation.origin),
    new_quantity: inputs.quantity,
    new_cost_per_unit: inputs.cost,
    expected_quantity: stockAt(operation.item, originText(operation)),
    expected_cost_per_unit: costFigure(operation.item),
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
    from_deposit_id: idOf(operation.origin),
    to_deposit_id: idOf(operation.destination),
    transfers: [{ item_id: operation.item.id, quantity }],
  };
}
