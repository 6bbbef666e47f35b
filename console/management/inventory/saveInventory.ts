import { newRequestId } from '../../../lib/requestId';
import type { Alerts } from '../../../platform/alerts/types';
import { failureMessage } from '../../../service/failures';
import type { ConsoleActions } from '../../data/consoleContext';
import { changeKey } from '../../data/singleFlight';
import type { ConsoleStore } from '../../data/slots';
import { adjustFields, adjustProblem, closingWrites, transferFields, type InventoryInputs } from './inventoryOperation';
import {
  inventoryCostSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
} from './inventorySlots';

export type SaveInventoryContext = Pick<ConsoleActions, 'store' | 'call' | 'refresh' | 'act' | 'closeSheet'> & {
  alerts: Pick<Alerts, 'show'>;
  requestId?: () => string;
};

const DONE = {
  adjust: 'La existencia y el costo fueron actualizados.',
  transfer: 'El traslado fue registrado y auditado.',
} as const;

/** Said instead of sending a transfer whose quantity would reach the branch as no number at all. */
export const UNREADABLE_QUANTITY = 'La cantidad a trasladar debe ser un número, por ejemplo 2,5.';

function inputsOf(store: ConsoleStore): InventoryInputs {
  return {
    quantity: store.get(inventoryQuantitySlot),
    cost: store.get(inventoryCostSlot),
    reason: store.get(inventoryReasonSlot),
  };
}

/**
 * Sends the open adjustment or transfer with a new request id. On success
 * the sheet closes, the catalogues reload (awaited) and the success alert
 * follows; on failure the sheet stays open with everything typed. The phone
 * checks nothing the branch can check, only that a transfer quantity reads.
 */
export async function saveInventory(ctx: SaveInventoryContext): Promise<void> {
  const { store } = ctx;
  const operation = store.get(inventoryOperationSlot);
  if (operation === null) return;
  const requestId = ctx.requestId ?? (() => newRequestId());
  // An adjustment and a transfer of one item are one change: a second press of either sends nothing.
  await ctx.act(changeKey('inventory', operation.item.idText), async () => {
    const inputs = inputsOf(store);
    try {
      if (operation.mode === 'adjust') {
        const problem = adjustProblem(inputs);
        if (problem !== null) {
          ctx.alerts.show('No se pudo completar', problem);
          return;
        }
        await ctx.call('android_adjust_inventory', adjustFields(operation, inputs, requestId()));
      } else {
        const fields = transferFields(operation, inputs, requestId());
        if (fields === null) {
          ctx.alerts.show('No se pudo completar', UNREADABLE_QUANTITY);
          return;
        }
        await ctx.call('android_transfer_inventory', fields);
      }
    } catch (error) {
      ctx.alerts.show('No se pudo completar', failureMessage(error));
      return;
    }
    store.apply(closingWrites);
    ctx.closeSheet();
    await ctx.refresh();
    ctx.alerts.show('Operación completada', DONE[operation.mode]);
  });
}
