/*
 * Unlinks another phone of the same branch. The PIN is checked first, so a wrong one reveals
 * nothing about whether the target exists.
 */
import { text } from '../../lib/readers';
import { MESSAGES, ok, refuse } from '../reply';
import { endDeviceSessions } from '../state';
import type { AuthorizedHandlers } from './context';

/** The unlinking of another phone with the manager's PIN; that phone loses its sessions at once. */
export const DEVICE_ACTIONS: AuthorizedHandlers = {
  android_revoke_device: ({ state, branch, session, payload }) => {
    if (text(payload.pin) !== branch.pin) return refuse(403, MESSAGES.wrongPin);
    const targetId = text(payload.target_device_id);
    const target = branch.devices.get(targetId);
    if (!target) return refuse(404, 'Dispositivo no encontrado en esta sede.');
    if (targetId === session.deviceId) return refuse(400, 'No puedes desvincular el teléfono que estás usando.');
    // Both steps are needed: the status stops the phone opening new sessions, and the next call
    // ends those already open.
    target.status = 'revoked';
    endDeviceSessions(state, branch.appId, targetId);
    return ok({ ok: true });
  },
};
