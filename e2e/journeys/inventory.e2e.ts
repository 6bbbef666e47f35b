/*
 * Follows one visit to the inventory: a search, a stock adjustment and a transfer that fails once
 * before it succeeds. Cards and sheets are found again by name at each step, since locators are
 * resolved when used and so follow the list through its reloads. The steps share the branch's
 * stock and run in order, and the final numbers come from the branch's starting quantities.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

/**
 * The name has to match a whole text inside the card, so "Pollo" does not pick a card whose item
 * merely contains that word.
 */
function card(page: Page, name: string) {
  return page.getByTestId('inventory-card').filter({ has: page.getByText(name, { exact: true }) });
}

/**
 * A role name given as a string matches any part of the accessible name, ignoring case, so the
 * title may be a piece of a longer one.
 */
function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

test.describe('the inventory module', () => {
  test('finds an item across two fields, adjusts its stock and transfers between deposits', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await expect(card(page, 'Queso blanco')).toBeVisible();
    // The cards can be on screen while a load is still running; the screenshot and the audit wait
    // for it to end.
    await expect(page.getByTestId('busy-indicator')).toHaveCount(0);
    await screenshot(page, 'inventory');
    await audit('inventory');

    // The search spans the name and the unit.
    await page.getByTestId('management-search').fill('pollo kg');
    await expect(page.getByTestId('inventory-card').first()).toBeVisible();
    // An exact count, so that a search matching either word alone would fail by leaving more
    // cards.
    await expect(page.getByTestId('inventory-card')).toHaveCount(1);
    await expect(card(page, 'Pollo')).toBeVisible();
    await audit('inventory, searched');
    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await expect(card(page, 'Queso blanco')).toBeVisible();

    // Adjust Pollo in the main store from 32.5 to 40: its total becomes 46 after the reload.
    await card(page, 'Pollo').getByRole('button', { name: 'Ajustar Pollo' }).click();
    const adjust = sheet(page, 'Ajustar inventario');
    await expect(adjust).toBeVisible();
    // The field starts from the stock held now, written with a point as an input value.
    await expect(adjust.getByLabel('Nueva existencia')).toHaveValue('32.5');
    await adjust.getByLabel('Nueva existencia').fill('40');
    await adjust.getByLabel('Motivo del ajuste').fill('conteo físico');
    await screenshot(page, 'inventory-adjust');
    await audit('adjust sheet');
    await adjust.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(dialog(page).getByText('Operación completada')).toBeVisible();
    await expect(dialog(page).getByText('La existencia y el costo fueron actualizados.')).toBeVisible();
    await audit('adjustment done');
    await pressDialogButton(page, 'Aceptar');
    // The other 6 lie outside the main store: 32.5 + 6 made 38.5 before, and 40 + 6 makes 46.
    // Seeing 46 shows that the card was loaded again and that only one deposit changed.
    await expect(card(page, 'Pollo').getByText('46', { exact: true })).toBeVisible();

    // A failed transfer keeps the sheet and what was typed; the next try moves 4 kg of flour to the kitchen.
    await card(page, 'Harina de maíz').getByRole('button', { name: 'Trasladar → Harina de maíz' }).click();
    const transfer = sheet(page, 'Trasladar inventario');
    await expect(transfer).toBeVisible();
    await audit('transfer sheet');
    // The kitchen is chosen already when the sheet opens, and the test relies on it: no
    // destination is picked below.
    await expect(
      transfer.getByRole('radiogroup', { name: 'Bodega de destino' }).getByRole('radio', { name: 'Cocina' }),
    ).toHaveAttribute('aria-checked', 'true');
    await transfer.getByLabel('Cantidad a trasladar').fill('4');
    // Meets the first Confirmar only; the second press, with nothing typed again, goes through.
    await stack.admin('fault', {
      action: 'android_transfer_inventory',
      status: 500,
      body: { error: 'Servicio no disponible' },
    });
    await transfer.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(dialog(page).getByText('No se pudo completar')).toBeVisible();
    await expect(dialog(page).getByText('Servicio no disponible')).toBeVisible();
    await audit('transfer refused');
    await pressDialogButton(page, 'Aceptar');
    // Closing the alert must leave the amount in place, because the next press sends it as it
    // stands.
    await expect(transfer.getByLabel('Cantidad a trasladar')).toHaveValue('4');
    await screenshot(page, 'inventory-transfer');
    await transfer.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(dialog(page).getByText('El traslado fue registrado y auditado.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    const harina = card(page, 'Harina de maíz');
    // A transfer moves stock without changing the total: the two deposits show 60 and 15, and 60 +
    // 15 = 75.
    await expect(harina.getByText('60', { exact: true })).toBeVisible();
    await expect(harina.getByText('15', { exact: true })).toBeVisible();
    await expect(harina.getByText('75', { exact: true })).toBeVisible();
  });
});
