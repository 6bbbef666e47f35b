import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, pressDialogButton, phoneWithStoredBranch } from '../steps';

const journey = setUpJourney();

describe('biometrics in the browser demo', () => {
  it('enters with a simulated prompt, turns biometrics on, and is asked once by itself on the next session', async () => {
    const stack = journey.stack();
    const { context, page } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(`${stack.baseUrl}/?biometria=demo`);

    // Biometrics are off: no prompt by itself; the gate's button asks, and a cancel changes nothing.
    await page.getByText('SEDE SELECCIONADA').waitFor();
    assert.equal(await dialog(page).count(), 0);
    await page.getByRole('button', { name: 'Entrar con biometría' }).click();
    await dialog(page).getByText('Acceder a Vorlana Master').waitFor();
    await audit(page, 'biometric prompt');
    await pressDialogButton(page, 'Cancelar');
    await page.getByText('SEDE SELECCIONADA').waitFor();
    await page.getByRole('button', { name: 'Entrar con biometría' }).click();
    await pressDialogButton(page, 'Confirmar');
    await page.getByText('PANEL EJECUTIVO').waitFor();

    // Turn biometrics on from the account menu.
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await audit(page, 'account menu');
    await page.getByRole('button', { name: 'Biometría: desactivada' }).click();
    await dialog(page).getByText('Activar acceso biométrico').waitFor();
    await pressDialogButton(page, 'Confirmar');
    await dialog(page).getByText('Biometría activada').waitFor();
    await pressDialogButton(page, 'Aceptar');

    // A fresh session asks by itself, once; after a cancel the gate stays without asking again.
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await page.getByRole('button', { name: 'Biometría: activada' }).waitFor();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await dialog(page).getByText('Acceder a Vorlana Master').waitFor();
    await pressDialogButton(page, 'Cancelar');
    await page.getByText('Huella o reconocimiento configurado').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await dialog(page).count(), 0);
    await context.close();
  });
});
