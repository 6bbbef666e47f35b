import type { Alerts } from '../../../platform/alerts/types';
import type { ConsoleActions } from '../../data/consoleContext';
import { sendSheetChange } from '../../data/sheetChange';
import { changeKey } from '../../data/singleFlight';
import type { ConsoleStore } from '../../data/slots';
import { adjustFields, adjustProblem, closingWrites, transferFields, type InventoryInputs } from './inventoryOperation';
import {
  inventoryChangeSlot,
  inventoryCostSlot,
  inventoryOperationSlot,
  inventoryQuantitySlot,
  inventoryReasonSlot,
} from './inventorySlots';

export type SaveInventoryContext = Pick<ConsoleActions, 'store' | 'refresh' | 'act' | 'closeSheet'> & {
  alerts: Pick<Alerts, 'show'>;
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
 * Sends the open adjustment or transfer with its change's request id (made
 * when the sheet opened, kept until the branch answers). On success the
 * sheet closes (when it is still this change's), the catalogues reload
 * (awaited) and the success alert follows; without an answer or after a
 * refusal the sheet stays open with everything typed. The phone checks
 * nothing the branch can check, only that the figures read.
 */
export async function saveInventory(ctx: SaveInventoryContext): Promise<void> {
  const { store } = ctx;
  const operation = store.get(inventoryOperationSlot);
  if (operation === null) return;
  // An adjustment and a transfer of one item are one change: a second press of either sends nothing.
  await ctx.act(changeKey('inventory', operation.item.idText), async (send) => {
    const inputs = inputsOf(store);
    let request: (requestId: string) => Promise<unknown>;
    let fields: unknown;
    if (operation.mode === 'adjust') {
      const problem = adjustProblem(inputs);
      if (problem !== null) {
        ctx.alerts.show('No se pudo completar', problem);
        return;
      }
      fields = adjustFields(operation, inputs, '');
      request = (requestId) => send('android_adjust_inventory', adjustFields(operation, inputs, requestId));
    } else {
      const transfer = transferFields(operation, inputs, '');
      if (transfer === null) {
        ctx.alerts.show('No se pudo completar', UNREADABLE_QUANTITY);
        return;
      }
      fields = transfer;
      request = (requestId) => send('android_transfer_inventory', { ...transfer, request_id: requestId });
    }
    const sent = await sendSheetChange({
      store,
      slot: inventoryChangeSlot,
      fields,
      request,
      alerts: ctx.alerts,
      refresh: ctx.refresh,
    });
    if (!sent) return;
    // A sheet closed or opened again meanwhile is another change's: it stays as it is.
    if (sent.ownSheet) {
      store.apply(closingWrites);
      ctx.closeSheet();
    }
    await ctx.refresh();
    ctx.alerts.show('Operación completada', DONE[operation.mode]);
  });
}
