/*
 * Runs two account and notification actions against a simulated branch that has been told to fail,
 * and checks what remains in the store afterwards. One table of faults feeds both groups. The
 * unlinking must report each fault with an alert and keep the sheet's state for another try, while
 * marking a notice as read must swallow the fault and keep the local mark. Each case builds its
 * own branch, fills the slots the action reads, injects the fault for that one action and only
 * then runs it.
 */
import type { Fault } from '../../../simulator/types';
import { onSimulatedBranch, SHORT_DEADLINE_MS } from '../../__tests__/consoleOnSimulator';
import type { BranchCall } from '../../data/feature';
import { decodeNotices } from '../../data/noticesDecoder';
import { notificationsSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { openNotification } from '../../notifications/openNotification';
import { decodeSecurityActivity } from '../../reports/securityActivityDecoder';
import { deviceToUnlinkSlot, unlinkPinSlot } from '../accountSlots';
import { revokeDevice } from '../revokeDevice';

/**
 * The order matters: the unlink cases split this table by position. The first three are answers
 * from the branch, the last two leave the outcome unknown, so a new fault has to go on the right
 * side of that border.
 */
const FAULTS: [string, Omit<Fault, 'action'>][] = [
  ['a 5xx', { status: 503 }],
  ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ['an ended session', { status: 401, body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' } }],
  ['a delay past the deadline', { delayMs: SHORT_DEADLINE_MS * 3 }],
  ['a dropped connection', { network: true }],
];

const onBranch = () => onSimulatedBranch({ seed: 'unlink-faults', deadlineMs: SHORT_DEADLINE_MS });

/** Refused at once, or never answered: an unlinking whose outcome is unknown reloads to show it. */
const UNLINK_FAULTS = FAULTS.map(([name, fault], index): [string, Omit<Fault, 'action'>, string, number] =>
  index < 3 ? [name, fault, 'No se pudo desvincular', 0] : [name, fault, 'Sin confirmación de la sede', 1],
);

describe('faults of the unlinking', () => {
  it.each(UNLINK_FAULTS)(
    '%s: the alert %j, the sheet, device and PIN kept, busy cleared',
    async (_case, fault, title, reloads) => {
      const env = await onBranch();
      const {
        store,
        credentials: { pin },
      } = env;
      const [device] = decodeSecurityActivity({
        devices: [{ id: 'android:5f2c9a71e04b', label: 'Samsung Galaxy A54' }],
      }).value.devices;
      // Both slots must be filled before the call. Without a device or a six-digit PIN,
      // revokeDevice shows "PIN requerido" and returns before sending anything, so the fault would
      // never be reached.
      store.apply([put(deviceToUnlinkSlot, device ?? null), put(unlinkPinSlot, pin)]);
      const closeSheet = jest.fn();
      env.fault({ action: 'android_revoke_device', ...fault });

      await revokeDevice({
        store,
        call: env.call,
        act: env.act,
        refresh: env.refresh,
        closeSheet,
        alerts: env.fake.platform.alerts,
      });

      expect(env.alerts.shown).toHaveLength(1);
      expect(env.alerts.last()?.title).toBe(title);
      expect(env.alerts.last()?.message).toBeTruthy();
      // Compared by identity: the slot must still hold the very object captured, not an equal
      // copy.
      expect(store.get(deviceToUnlinkSlot)).toBe(device);
      expect(store.get(unlinkPinSlot)).toBe(pin);
      expect(env.busy()).toBe(false);
      expect(closeSheet).not.toHaveBeenCalled();
      // A failed unlinking returns before the reload that follows a success, so the single reload
      // of the last two cases comes from reporting that no answer arrived.
      expect(env.refresh).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('faults of the mark-read request', () => {
  it.each(FAULTS)('%s: ignored, the local mark stays', async (_case, fault) => {
    const { store, call, fault: inject } = await onBranch();
    const { notifications } = decodeNotices({
      notifications: [{ id: 'ntf-alameda-z-1245', type: 'z_report', read: false }],
    }).value;
    store.apply([put(notificationsSlot, notifications)]);
    inject({ action: 'android_mark_notification_read', ...fault });
    let failed = false;
    // Notes the failure and throws it again, so openNotification meets the same rejection as
    // without the wrapper. Without the note, a fault that never fired would pass as one that was
    // ignored.
    const watched: BranchCall = (action, fields) =>
      call(action, fields).catch((error: unknown) => {
        failed = true;
        throw error;
      });
    openNotification(notifications[0]!, { store, call: watched });
    // openNotification is not awaited, so the test waits by the clock. The wait has to outlast the
    // deadline, because the delayed case fails only when that runs out.
    await new Promise((done) => setTimeout(done, SHORT_DEADLINE_MS + 200));
    expect(failed).toBe(true);
    expect(store.get(notificationsSlot)).toEqual([{ ...notifications[0], read: true }]);
  });
});
