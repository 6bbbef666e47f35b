/*
 * Checks the browser's two biometric implementations: the plain one, which refuses everything, and
 * the demonstration, which asks through a dialog. Each dialog test builds its own queue and passes
 * it in, so nothing is left over from another test or from the app's shared queue.
 */
import { createDialogQueue } from '../../alerts/dialogQueue';
import { asksForBiometricDemo, createDemoBiometrics } from '../demo.web';
import { browserBiometrics } from '../index.web';

const PROMPT = { promptMessage: 'Acceder a Vorlana Master', cancelLabel: 'Cancelar', allowDeviceLock: true };

describe('browser biometrics', () => {
  it.each([
    ['?biometria=demo', true],
    ['?sede=1&biometria=demo', true],
    ['', false],
    ['?biometria=si', false],
    ['?demo=biometria', false],
  ])('the address %p asks for the demonstration: %p', (search, expected) => {
    expect(asksForBiometricDemo(search)).toBe(expected);
  });

  // Both variants must behave alike here, so one loop runs the same checks on each.
  it('a demonstration build without the demo address, and a build without the demonstration, fail without asking', async () => {
    const dialogs = createDialogQueue();
    for (const biometrics of [createDemoBiometrics(() => false, dialogs), browserBiometrics]) {
      expect(await biometrics.hasHardware()).toBe(false);
      expect(await biometrics.isEnrolled()).toBe(false);
      expect(await biometrics.canAuthenticate()).toBe(false);
      expect(await biometrics.authenticate(PROMPT)).toBe(false);
    }
    // An empty queue shows that the false came without a dialog.
    expect(dialogs.front()).toBeNull();
    expect(browserBiometrics.offered).toBe(false);
  });

  it.each([
    ['Confirmar', true],
    ['Cancelar', false],
  ])('in the demonstration, %s in the dialog answers %p', async (text, expected) => {
    const dialogs = createDialogQueue();
    const biometrics = createDemoBiometrics(() => true, dialogs);
    expect(await biometrics.hasHardware()).toBe(true);
    expect(await biometrics.isEnrolled()).toBe(true);
    expect(await biometrics.canAuthenticate()).toBe(true);

    // Not awaited yet: the promise settles only once a button is pressed, so waiting here would
    // hang. The dialog is queued during the call itself, which is why front() finds it on the next
    // line.
    const answer = biometrics.authenticate(PROMPT);
    const dialog = dialogs.front()!;
    expect(dialog).toMatchObject({
      title: 'Acceder a Vorlana Master',
      message: 'Demostración en el navegador: confirma para simular la biometría.',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Confirmar' }],
    });
    // The button is found by its text: Cancelar gives index 0 and Confirmar 1.
    dialogs.press(
      dialog.id,
      dialog.buttons.findIndex((button) => button.text === text),
    );

    await expect(answer).resolves.toBe(expected);
  });

  // The demonstration resolves only from its buttons, so this passes only if dismissing runs the
  // cancel button's onPress; otherwise the answer would stay pending.
  it('in the demonstration, a prompt dismissed with every dialog (the lock after time away) answers false', async () => {
    const dialogs = createDialogQueue();
    const answer = createDemoBiometrics(() => true, dialogs).authenticate(PROMPT);
    dialogs.dismissAll();
    await expect(answer).resolves.toBe(false);
    expect(dialogs.front()).toBeNull();
  });
});
