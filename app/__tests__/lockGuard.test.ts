/*
 * Checks the guard that stands between the console and the phone's prompts while the app lock may
 * be down. The console uses the guard's own `alerts` and `biometrics`; `lock` and `unlock` decide
 * whether a request passes through, waits or fails. Fakes behind the guard show what really
 * reached the phone.
 */
import { createFakeAlerts } from '../../platform/alerts/fake';
import type { Biometrics } from '../../platform/biometrics/types';
import { createLockGuard } from '../lockGuard';

const PROMPT = { promptMessage: 'Autorizar anulación', cancelLabel: 'Usar PIN', allowDeviceLock: false };

/** A biometric prompt the test answers when it likes, as a person does. */
function heldBiometrics() {
  // Prompts are answered oldest first, and answering with none open does nothing.
  const answers: ((passed: boolean) => void)[] = [];
  const biometrics: Biometrics = {
    offered: true,
    hasHardware: () => Promise.resolve(true),
    isEnrolled: () => Promise.resolve(true),
    canAuthenticate: () => Promise.resolve(true),
    authenticate: () => new Promise<boolean>((resolve) => void answers.push(resolve)),
  };
  return { biometrics, answer: (passed: boolean) => answers.shift()?.(passed) };
}

describe('the console behind the lock', () => {
  function guarded() {
    const { alerts, controls } = createFakeAlerts();
    const held = heldBiometrics();
    return { guard: createLockGuard({ alerts, biometrics: held.biometrics }), alerts: controls, ...held };
  }

  // The third row matters most: looking only at the present state would pass it, so the guard has
  // to remember that a lock came down during the prompt.
  it.each([
    ['passes when no lock came down', [] as const, true],
    ['fails when a lock came down while the prompt was up', ['lock'] as const, false],
    ['fails when a lock came down and went while the prompt was up', ['lock', 'unlock'] as const, false],
  ])('a biometric confirmation of the console %s', async (_case, steps, expected) => {
    const t = guarded();
    // Not awaited yet: the steps must happen while the prompt is still open.
    const answer = t.guard.biometrics.authenticate(PROMPT);
    steps.forEach((step) => t.guard[step]());
    // The person always passes, so a `false` can only come from the guard.
    t.answer(true);
    await expect(answer).resolves.toBe(expected);
  });

  it('asks for no biometrics while locked', async () => {
    const t = guarded();
    t.guard.lock();
    // Nobody answers here. Had the guard raised the prompt, this promise would never settle and
    // the test would time out.
    await expect(t.guard.biometrics.authenticate(PROMPT)).resolves.toBe(false);
  });

  it('holds the dialogs the console asks for while locked and shows them, in order, once it is back', () => {
    const t = guarded();
    t.guard.alerts.show('Antes');
    t.guard.lock();
    t.guard.alerts.show('Operación completada', 'Producto guardado');
    t.guard.alerts.show('No se pudo completar');
    expect(t.alerts.open().map((alert) => alert.title)).toEqual(['Antes']);

    t.guard.unlock();
    expect(t.alerts.open().map((alert) => [alert.title, alert.message])).toEqual([
      ['Antes', undefined],
      ['Operación completada', 'Producto guardado'],
      ['No se pudo completar', undefined],
    ]);
    // A second unlock must not show the held dialogs again, so the total stays at three.
    t.guard.unlock();
    expect(t.alerts.shown).toHaveLength(3);
  });
});
