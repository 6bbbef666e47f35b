import { isBranchRefusal } from './failures';

/**
 * Whether a branch's message says that the session or the device is no
 * longer valid. Compared in capitals, accents kept: "sesión" matches, the
 * unaccented "sesion" does not. NFC first, so a decomposed "ó" counts too.
 */
export function isSessionEnded(message: string): boolean {
  const upper = capitals(message);
  return upper.includes('SESIÓN') || upper.includes(DEVICE_REFUSED);
}

/** The branch's word for a device whose link it no longer accepts. */
const DEVICE_REFUSED = 'DISPOSITIVO NO AUTORIZADO';

function capitals(message: string): string {
  return message.normalize('NFC').toUpperCase();
}

/**
 * Whether a failure means the branch no longer takes this session. Only the
 * branch's own refusals can say so: a connection failure's text is ours (or
 * a login page's), and ends nothing.
 */
export function endsSession(error: unknown): boolean {
  return isBranchRefusal(error) && isSessionEnded(error.message);
}

/**
 * Whether the branch refused because it no longer accepts this device: its
 * link was revoked there, or the branch no longer knows it. Only a new link
 * (a key and a token) can open it again.
 */
export function refusesDevice(error: unknown): boolean {
  return isBranchRefusal(error) && capitals(error.message).includes(DEVICE_REFUSED);
}
