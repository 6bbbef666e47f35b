import type { Alerts } from '../../platform/alerts/types';
import { failureMessage, isConnectionFailure } from '../../service/failures';
import type { ConsoleActions } from '../data/consoleContext';
import { reportNoAnswer } from '../data/sheetChange';
import { changeKey } from '../data/singleFlight';
import { put } from '../data/slots';
import { deviceToUnlinkSlot, unlinkPinSlot } from './accountSlots';

type Deps = Pick<ConsoleActions, 'store' | 'call' | 'act' | 'refresh' | 'closeSheet'> & {
  alerts: Pick<Alerts, 'show'>;
};

/**
 * Unlinks the captured device with the typed PIN. Success closes the sheet,
 * forgets the PIN and waits for a visible reload before saying so; any
 * failure keeps the sheet, the device and the PIN for another try.
 */
export async function revokeDevice({ store, act, refresh, closeSheet, alerts }: Deps): Promise<void> {
  const device = store.get(deviceToUnlinkSlot);
  const pin = store.get(unlinkPinSlot);
  if (!device || !/^\d{6}$/.test(pin)) {
    alerts.show('PIN requerido', 'Introduce tu PIN de autorización.');
    return;
  }
  await act(changeKey('android_revoke_device', device.id), async (send) => {
    try {
      await send('android_revoke_device', { target_device_id: device.id, pin });
    } catch (error) {
      // Without an answer the device may be unlinked or not: the reload shows which; the sheet and PIN stay.
      if (isConnectionFailure(error)) await reportNoAnswer(alerts, refresh);
      else alerts.show('No se pudo desvincular', failureMessage(error));
      return;
    }
    // A sheet cancelled while the request ran is not closed again, nor is another one.
    if (store.get(deviceToUnlinkSlot) === device) {
      store.apply([put(deviceToUnlinkSlot, null), put(unlinkPinSlot, '')]);
      closeSheet();
    }
    await refresh();
    alerts.show('Dispositivo desvinculado', 'El acceso y sus sesiones fueron revocados.');
  });
}
