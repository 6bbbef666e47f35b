import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, screenshot } from '../steps';

const journey = setUpJourney();

function card(page: Page, name: string) {
  return page.getByTestId('inventory-card').filter({ has: page.getByText(name, { exact: true }) });
}

function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

describe('the inventory module', () => {
  it('finds an item across two fields, adjusts its stock and transfers between deposits', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await card(page, 'Queso blanco').waitFor();
    await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
    await screenshot(page, 'inventory');
    await audit(page, 'inventory');

    // The search spans the name and the unit.
    await page.getByTestId('management-search').fill('pollo kg');
    await page.getByTestId('inventory-card').first().waitFor();
    assert.equal(await page.getByTestId('inventory-card').count(), 1);
    await card(page, 'Pollo').waitFor();
    await audit(page, 'inventory, searched');
    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await card(page, 'Queso blanco').waitFor();

    // Adjust Pollo in the main store from 32.5 to 40: its total becomes 46 after the reload.
    await card(page, 'Pollo').getByRole('button', { name: 'Ajustar Pollo' }).click();
    const adjust = sheet(page, 'Ajustar inventario');
    await adjust.waitFor();
    assert.equal(await adjust.getByLabel('Nueva existencia').inputValue(), '32.5');
    await adjust.getByLabel('Nueva existencia').fill('40');
    await adjust.getByLabel('Motivo del ajuste').fill('conteo físico');
    await screenshot(page, 'inventory-adjust');
    await audit(page, 'adjust sheet');
    await adjust.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await dialog(page).getByText('Operación completada').waitFor();
    await dialog(page).getByText('La existencia y el costo fueron actualizados.').waitFor();
    await audit(page, 'adjustment done');
    await pressDialogButton(page, 'Aceptar');
    await card(page, 'Pollo').getByText('46', { exact: true }).waitFor();

    // A failed transfer keeps the sheet and what was typed; the next try moves 4 kg of flour to the kitchen.
    await card(page, 'Harina de maíz').getByRole('button', { name: 'Trasladar → Harina de maíz' }).click();
    const transfer = sheet(page, 'Trasladar inventario');
    await transfer.waitFor();
    await audit(page, 'transfer sheet');
    assert.equal(await transfer.getByRole('radiogroup', { name: 'Bodega de destino' }).getByRole('radio', { name: 'Cocina' }).getAttribute('aria-checked'), 'true');
    await transfer.getByLabel('Cantidad a trasladar').fill('4');
    await stack.admin('fault', { action: 'android_transfer_inventory', status: 500, body: { error: 'Servicio no disponible' } });
    await transfer.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await dialog(page).getByText('No se pudo completar').waitFor();
    await dialog(page).getByText('Servicio no disponible').waitFor();
    await audit(page, 'transfer refused');
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await transfer.getByLabel('Cantidad a trasladar').inputValue(), '4');
    await screenshot(page, 'inventory-transfer');
    await transfer.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await dialog(page).getByText('El traslado fue registrado y auditado.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    const harina = card(page, 'Harina de maíz');
    await harina.getByText('60', { exact: true }).waitFor();
    await harina.getByText('15', { exact: true }).waitFor();
    await harina.getByText('75', { exact: true }).waitFor();
    await context.close();
  });
});
