/*
 * Checks two predicates: one tells from a message alone whether the session is over, the other
 * tells from an error whether the branch refused the device itself.
 */
import { BranchRefusal, ConnectionFailure } from '../failures';
import { isSessionEnded, refusesDevice } from '../sessionEnded';

describe('isSessionEnded', () => {
  // Case is ignored and "o" plus a combining accent equals "ó", but "sesion" without its accent
  // does not match.
  it.each([
    ['Tu sesión expiró', true],
    ['SESIÓN INVÁLIDA', true],
    ['La sesio\u0301n expiró', true],
    ['dispositivo no autorizado', true],
    ['Dispositivo No Autorizado para esta sede', true],
    ['Tu sesion expiró', false],
    ['Dispositivo no reconocido', false],
    ['', false],
  ])('%j → %s', (message, ended) => {
    expect(isSessionEnded(message)).toBe(ended);
  });
});

describe('refusesDevice', () => {
  // Class and words decide together: the same text outside a `BranchRefusal` gives false, and
  // status 401 appears with both results.
  it.each<[string, unknown, boolean]>([
    ['a branch refusing the device', new BranchRefusal('DISPOSITIVO NO AUTORIZADO. Vincula nuevamente.', 403), true],
    ['the same words in lower case', new BranchRefusal('dispositivo no autorizado', 401), true],
    ['an ended session, the device still accepted', new BranchRefusal('SESIÓN INVÁLIDA', 401), false],
    ['another refusal', new BranchRefusal('Sede en mantenimiento.', 503), false],
    ['a connection failure, whatever its text', new ConnectionFailure('transport', 'DISPOSITIVO NO AUTORIZADO'), false],
    ['a plain error', new Error('DISPOSITIVO NO AUTORIZADO'), false],
  ])('%s → %s', (_, error, refused) => {
    expect(refusesDevice(error)).toBe(refused);
  });
});
