import { text } from '../../lib/readers';
import { MESSAGES, ok, refuse } from '../reply';
import { LINKED_OWNER_ROLE, SEEDED_DEVICES } from '../seed/devices';
import { endDeviceSessions, randomHex, type BranchState, type SimState } from '../state';
import type { AuthorizedHandlers } from './context';

// The branch states whose earlier phones are in place; a reset makes new states.
const seeded = new WeakSet<BranchState>();

function withSeededDevices(state: SimState, branch: BranchState): void {
  if (seeded.has(branch)) return;
  seeded.add(branch);
  for (const d of SEEDED_DEVICES) {
    if (branch.devices.has(d.deviceId)) continue;
    branch.devices.set(d.deviceId, {
      deviceId: d.deviceId,
      name: d.name,
      linkedAt: d.linkedAt,
      status: d.revoked ? 'revoked' : 'active',
      linkToken: randomHex(state, 48),
    });
  }
}

/** The phones linked to the branch as the security activity lists them, for the phone that asks. */
export function deviceList(state: SimState, branch: BranchState, askingDeviceId: string): Record<string, unknown>[] {
  withSeededDevices(state, branch);
  return [...branch.devices.values()].map((device) => {
    const seed = SEEDED_DEVICES.find((d) => d.deviceId === device.deviceId);
    return {
      id: device.deviceId,
      // Phones linked through the app share its name; the end of the id tells them apart.
      label: seed ? device.name : `${device.name} · ${device.deviceId.slice(-4)}`,
      owner_name: seed ? seed.owner : branch.profile.userName,
      owner_role: seed ? seed.role : LINKED_OWNER_ROLE,
      current: device.deviceId === askingDeviceId,
      revoked: device.status === 'revoked',
      linked_at: device.linkedAt,
    };
  });
}

/** The linked phones and the unlinking of one with the manager's PIN. */
export const DEVICE_ACTIONS: AuthorizedHandlers = {
  android_security_activity: ({ state, branch, session }) =>
    ok({ devices: deviceList(state, branch, session.deviceId), activity: [] }),

  android_revoke_device: ({ state, branch, session, payload }) => {
    withSeededDevices(state, branch);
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
