import { DEFAULT_BACKEND_URL } from '../../../config/defaults';
import { readSettings } from '../../../config/settings';
import { createFakeAlerts } from '../../../platform/alerts/fake';
import { createServices } from '../../../service';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import { simulatorFetch } from '../../../simulator/fetch';
import { linkPhone } from '../../../simulator/linkPhone';
import { createSimulator } from '../../../simulator/router';
import type { Fault } from '../../../simulator/types';
import type { BranchCall } from '../../data/feature';
import { notificationsSlot } from '../../data/shared';
import { createConsoleStore, put } from '../../data/slots';
import { openNotification } from '../../notifications/openNotification';
import { deviceToUnlinkSlot, unlinkPinSlot } from '../accountSlots';
import { revokeDevice } from '../revokeDevice';
import { createAct } from '../../data/singleFlight';

const FAULTS: [string, Omit<Fault, 'action'>][] = [
  ['a 5xx', { status: 503 }],
  ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ['an ended session', { status: 401, body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' } }],
  ['a delay past the deadline', { delayMs: 2000 }],
  ['a dropped connection', { network: true }],
];

async function consoleOnSimulator() {
  const sim = createSimulator({ seed: 'unlink-faults' });
  const credentials = sim.credentials()[0];
  if (!credentials) throw new Error('no branch');
  const services = createServices(
    { fetch: simulatorFetch(sim), settings: readSettings({}, DEFAULT_BACKEND_URL), timeoutMs: 300 },
    createFakeSecureStore().secureStore,
  );
  const branch = await linkPhone(simulatorFetch(sim), credentials, 'android:faults-phone');
  const session = await services.branch.openSession(branch);
  const call: BranchCall = (action, fields) => services.branch.authorized(branch, session, action, fields);
  return { sim, call, pin: credentials.pin };
}

describe('faults of the unlinking', () => {
  it.each(FAULTS)('%s: the alert with the message, the sheet, device and PIN kept, busy cleared', async (_case, fault) => {
    const { sim, call, pin } = await consoleOnSimulator();
    const store = createConsoleStore();
    const device = { id: 'android:5f2c9a71e04b', label: 'Samsung Galaxy A54' };
    store.apply([put(deviceToUnlinkSlot, device), put(unlinkPinSlot, pin)]);
    const alerts = createFakeAlerts();
    let busy = 0;
    const closeSheet = jest.fn();
    const refresh = jest.fn(() => Promise.resolve());
    sim.injectFault({ action: 'android_revoke_device', ...fault });

    await revokeDevice({
      store,
      call,
      act: createAct(async (task) => {
        busy += 1;
        try {
          return await task();
        } finally {
          busy -= 1;
        }
      }),
      refresh,
      closeSheet,
      alerts: alerts.alerts,
    });

    expect(alerts.controls.shown).toHaveLength(1);
    expect(alerts.controls.last()?.title).toBe('No se pudo desvincular');
    expect(alerts.controls.last()?.message).toBeTruthy();
    expect(store.get(deviceToUnlinkSlot)).toBe(device);
    expect(store.get(unlinkPinSlot)).toBe(pin);
    expect(busy).toBe(0);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('faults of the mark-read request', () => {
  it.each(FAULTS)('%s: ignored, the local mark stays', async (_case, fault) => {
    const { sim, call } = await consoleOnSimulator();
    const store = createConsoleStore();
    store.apply([put(notificationsSlot, [{ id: 'ntf-alameda-z-1245', type: 'z_report', read: false }])]);
    sim.injectFault({ action: 'android_mark_notification_read', ...fault });
    let failed = false;
    const watched: BranchCall = (action, fields) =>
      call(action, fields).catch((error: unknown) => {
        failed = true;
        throw error;
      });
    openNotification(store.get(notificationsSlot)[0], { store, call: watched });
    await new Promise((done) => setTimeout(done, 400));
    expect(failed).toBe(true);
    expect(store.get(notificationsSlot)).toEqual([{ id: 'ntf-alameda-z-1245', type: 'z_report', read: true }]);
  });
});
