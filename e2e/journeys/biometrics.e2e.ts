import { expect, test } from '../fixtures';
import { dialog, enterWithPin, pressDialogButton } from '../steps';

test.describe('biometrics in the browser demo', () => {
  // The page clock lets the journey skip past any second prompt the gate might raise.
  test.use({ pageClock: true, entry: '/?biometria=demo' });

  test('enters with a simulated prompt, turns biometrics on, and is asked once by itself on the next session', async ({
    linkedAtGate: { page },
    audit,
  }) => {
    // Biometrics are off: no prompt by itself; the gate's button asks, and a cancel changes nothing.
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Entrar con biometría' }).click();
    await expect(dialog(page).getByText('Acceder a Vorlana Master')).toBeVisible();
    await audit('biometric prompt');
    await pressDialogButton(page, 'Cancelar');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await page.getByRole('button', { name: 'Entrar con biometría' }).click();
    await pressDialogButton(page, 'Confirmar');
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();

    // Turn biometrics on from the account menu.
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await audit('account menu');
    await page.getByRole('button', { name: 'Biometría: desactivada' }).click();
    await expect(dialog(page).getByText('Activar acceso biométrico')).toBeVisible();
    await pressDialogButton(page, 'Confirmar');
    await expect(dialog(page).getByText('Biometría activada')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');

    // A fresh session asks by itself, once; after a cancel the gate stays without asking again.
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await expect(page.getByRole('button', { name: 'Biometría: activada' })).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(dialog(page).getByText('Acceder a Vorlana Master')).toBeVisible();
    await pressDialogButton(page, 'Cancelar');
    await expect(page.getByText('Huella o reconocimiento configurado')).toBeVisible();
    await page.clock.runFor(2_000);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('the demonstration build opened without the demo address', () => {
  test('offers the PIN alone: no biometric button that would do nothing, and no prompt', async ({
    linkedAtGate: { page, branch },
  }) => {
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(page.getByText('Entrar con biometría')).toHaveCount(0);
    await expect(page.getByText('O USA TU PIN MASTER')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await enterWithPin(page, branch.pin);
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
  });
});
