import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhone } from '../browser';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, linkThroughScreens, phoneWithStoredBranch, pressDialogButton, screenshot, seedLinkedBranch } from '../steps';

const journey = setUpJourney();

async function openAccountEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

describe('the account menu', () => {
  it('lists the linked devices, unlinks another phone with the PIN, and that phone is sent back at its next poll', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    // A second browser linked to the same branch as another phone.
    await stack.admin('new-token', { appId: branch.appId });
    const fresh = (await stack.branches()).find((b) => b.appId === branch.appId);
    assert.ok(fresh);
    const other = await newPhone(journey.browser());
    await seedLinkedBranch(other.context, stack, fresh);
    await other.page.clock.install();
    await other.page.goto(stack.baseUrl);
    await enterWithPin(other.page, branch.pin);
    await other.page.getByText('PANEL EJECUTIVO').waitFor();

    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    await openAccountEntry(page, 'Dispositivos vinculados');
    const sheet = page.getByTestId('linked-devices');
    await sheet.getByText('Dispositivos vinculados', { exact: true }).waitFor();
    await sheet.getByText(/ · Este dispositivo$/).waitFor();
    await sheet.getByText('Carlos Urdaneta · Revocado', { exact: true }).waitFor();
    await sheet.getByText('Luisa Fernández · Vinculado', { exact: true }).waitFor();
    // The other browser is a phone of the app, like this one; this one has no button.
    const unlinkOther = sheet.getByRole('button', { name: /^Desvincular Vorlana Master/ });
    assert.equal(await unlinkOther.count(), 1);
    await page.getByRole('dialog', { name: 'Dispositivos vinculados' }).waitFor();
    await audit(page, 'linked devices');
    await screenshot(page, 'linked-devices');

    await unlinkOther.click();
    const unlink = page.getByTestId('unlink-device');
    await unlink.getByText('Desvincular dispositivo', { exact: true }).waitFor();
    await page.getByRole('dialog', { name: 'Desvincular dispositivo' }).waitFor();
    await audit(page, 'unlink device');
    await unlink.getByTestId('unlink-pin-input').fill('000000');
    await unlink.getByRole('button', { name: 'Confirmar desvinculación', exact: true }).click();
    await dialog(page).getByText('No se pudo desvincular').waitFor();
    await dialog(page).getByText(/PIN incorrecto/).waitFor();
    await audit(page, 'unlink refused');
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await unlink.getByTestId('unlink-pin-input').inputValue(), '000000');

    await unlink.getByTestId('unlink-pin-input').fill(branch.pin);
    await unlink.getByRole('button', { name: 'Confirmar desvinculación', exact: true }).click();
    await dialog(page).getByText('Dispositivo desvinculado').waitFor();
    await dialog(page).getByText('El acceso y sus sesiones fueron revocados.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await unlink.waitFor({ state: 'detached' });

    await openAccountEntry(page, 'Dispositivos vinculados');
    await sheet.getByText(/ · Revocado$/).nth(1).waitFor();
    assert.equal(await sheet.getByRole('button', { name: /^Desvincular Vorlana Master/ }).count(), 0);
    await sheet.getByRole('button', { name: 'Cerrar', exact: true }).click();

    await other.page.clock.runFor(30_000);
    await dialog(other.page).getByText('Sesión finalizada').waitFor();
    await other.context.close();
    await context.close();
  });

  it('with one linked branch, links a second from the menu; leaving the linking screen returns to the console', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const ribera = (await stack.branches())[1];
    assert.ok(ribera);
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();

    await openAccountEntry(page, 'Vincular otra sede');
    await page.getByText('Agregar sede o sucursal').waitFor();
    await audit(page, 'linking from the console');
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByText('PANEL EJECUTIVO').waitFor();

    await openAccountEntry(page, 'Vincular otra sede');
    await linkThroughScreens(page, ribera);
    await page.getByText(ribera.nickname, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cambiar sede' }).click();
    await page.getByText('SEDES VINCULADAS').waitFor();
    await page.getByText(branch.nickname, { exact: true }).first().waitFor();
    await page.getByText(ribera.nickname, { exact: true }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: /^Abrir .* (Alameda|Ribera)$/ }).count(), 2);
    await screenshot(page, 'picker-after-linking-from-menu');
    await context.close();
  });
});
