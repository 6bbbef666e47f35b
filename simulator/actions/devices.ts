import { text } from '../../lib/readers';
import { MESSAGES, ok, refuse } from '../reply';
import { deviceOwner } from '../seed/devices';
import { endDeviceSessions, type BranchState } from '../state';
import type { AuthorizedHandlers } from './context';

/** The phones linked to the branch as the security activity lists them, for the phone that asks. */
export function deviceList(branch: BranchState, askingDeviceId: string): Record<string, unknown>[] {
  return [...branch.devices.values()].map((device) => {
    const { owner, role } = deviceOwner(device.deviceId, branch.profile.userName);
    return {
      id: device.deviceId,
      label: device.name,
      owner_name: owner,
      owner_role: role,
      current: device.deviceId === askingDeviceId,
      revoked: device.status === 'revoked',
      linked_at: device.linkedAt,
    };
  });
}

/**
 * The unlinking of a phone with the manager's PIN; the phone loses its
 * sessions at once. Until the reports area answers the security activity
 * with its events, the device list is answered here, without events.
 */
export const DEVICE_ACTIONS: AuthorizedHandlers = {
  android_security_activity: ({ branch, session }) => ok({ devices: deviceList(branch, session.deviceId), activity: [] }),

  android_revoke_device: ({ state, branch, session, payload }) => {
    if (text(payload.pin) !== branch.pin) return refuse(403, MESSAGES.wrongPin);
    const targetId = text(payload.target_device_id);
    const target = branch.devices.get(targetId);
    if (!target) return refuse(404, 'Dispositivo no encontrado en esta sede.');
    if (targetId === session.deviceId) return refuse(400, 'No puedes desvincular el teléfono que estás usando.');
    target.status = 'revoked';
    endDeviceSessions(state, branch.appId, targetId);
    return ok({ ok: true });
  },
};
