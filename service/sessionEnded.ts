import { isBranchRefusal } from './failures';

/**
 * Whether a branch's message says that the session or the device is no
 * longer valid. Compared in capitals, accents kept: "sesión" matches, the
 * unaccented "sesion" does not. NFC first, so a decomposed "ó" counts too.
 */
export function isSessionEnded(message: string): boolean {
  const upper = message.normalize('NFC').toUpperCase();
  return upper.includes('SESIÓN') || upper.includes('DISPOSITIVO NO AUTORIZADO');
}

/**
 * Whether a failure means the branch no longer takes this session. Only the
 * branch's own refusals can say so: a connection failure's text is ours (or
 * a login page's), and ends nothing.
 */
export function endsSession(error: unknown): boolean {
  return isBranchRefusal(error) && isSessionEnded(error.message);
}
