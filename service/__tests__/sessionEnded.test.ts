/*
 * Pins which messages count as an ended session: letter case and composed or combining accents
 * make no difference, but a missing accent does ("sesion" is false).
 */
import { isSessionEnded } from '../sessionEnded';

describe('isSessionEnded', () => {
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
