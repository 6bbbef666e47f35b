/*
 * Drives the account menu in two journeys: revoking another linked phone, and linking a second
 * branch from inside the console. The first runs two browsers on one branch, each with its own
 * page; the revocation is made on one and observed on the other when its clock is moved forward.
 * The second starts from an open console and ends at the branch picker. Both reach their screens
 * through openAccountEntry, which needs a console already on show.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from '../fixtures';
import { dialog, enterWithPin, linkThroughScreens, pressDialogButton, seedLinkedBranch } from '../steps';

async function openAccountEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test.describe('the account menu', () => {
  test('lists the linked devices, unlinks another phone with the PIN, and that phone is sent back at its next poll', async ({
    linkedPhone: { page, branch },
    stack,
    newPhone,
    audit,
  }) => {
    // A second browser linked to the same branch as another phone.
    await stack.admin('new-token', { appId: branch.appId });
    // The branch is read again after the new token is issued, and this record, not the fixture's
    // earlier one, seeds the second browser.
    const fresh = (await stack.branches()).find((b) => b.appId === branch.appId);
    if (!fresh) throw new Error('the branch is gone from the simulator');
    const other = await newPhone();
    await seedLinkedBranch(other.context, stack, fresh);
    // The clock is installed before the page loads so that the timers the app starts are under the
    // test's control. Installed later, it could miss a poll already scheduled, and the runFor at
    // the end would not fire it.
    await other.page.clock.install();
    await other.page.goto(stack.baseUrl);
    await enterWithPin(other.page, branch.pin);
    await expect(other.page.getByText('PANEL EJECUTIVO')).toBeVisible();

    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    await openAccountEntry(page, 'Dispositivos vinculados');
    const sheet = page.getByTestId('linked-devices');
    await expect(sheet.getByText('Dispositivos vinculados', { exact: true })).toBeVisible();
    await expect(sheet.getByText(/ · Este dispositivo$/)).toBeVisible();
    await expect(sheet.getByText('Carlos Urdaneta · Revocado', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Luisa Fernández · Vinculado', { exact: true })).toBeVisible();
    // The other browser is a phone of the app, like this one; this one has no button.
    const unlinkOther = sheet.getByRole('button', { name: /^Desvincular Vorlana Master/ });
    await expect(unlinkOther).toHaveCount(1);
    await expect(page.getByRole('dialog', { name: 'Dispositivos vinculados' })).toBeVisible();
    await audit('linked devices');
    await screenshot(page, 'linked-devices');

    await unlinkOther.click();
    const unlink = page.getByTestId('unlink-device');
    await expect(unlink.getByText('Desvincular dispositivo', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Desvincular dispositivo' })).toBeVisible();
    await audit('unlink device');
    await unlink.getByTestId('unlink-pin-input').fill('000000');
    await unlink.getByRole('button', { name: 'Confirmar desvinculación', exact: true }).click();
    await expect(dialog(page).getByText('No se pudo desvincular')).toBeVisible();
    await expect(dialog(page).getByText(/PIN incorrecto/)).toBeVisible();
    await audit('unlink refused');
    await pressDialogButton(page, 'Aceptar');
    // A refusal leaves the sheet open with the typed PIN in place. The next fill replaces that
    // value, so the retry needs no clearing.
    await expect(unlink.getByTestId('unlink-pin-input')).toHaveValue('000000');

    await unlink.getByTestId('unlink-pin-input').fill(branch.pin);
    await unlink.getByRole('button', { name: 'Confirmar desvinculación', exact: true }).click();
    await expect(dialog(page).getByText('Dispositivo desvinculado')).toBeVisible();
    await expect(dialog(page).getByText('El acceso y sus sesiones fueron revocados.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(unlink).toHaveCount(0);

    await openAccountEntry(page, 'Dispositivos vinculados');
    // nth counts from zero, so nth(1) is the second revoked row. One was there from the start,
    // Carlos Urdaneta's; a second can only appear once the unlinked phone is listed as revoked
    // too.
    await expect(sheet.getByText(/ · Revocado$/).nth(1)).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Desvincular Vorlana Master/ })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Cerrar', exact: true }).click();

    // Only the other browser's clock moves, by thirty seconds, which fires its due poll without a
    // real wait. Nothing is pressed on that page: the notice has to come from the poll's answer.
    await other.page.clock.runFor(30_000);
    await expect(dialog(other.page).getByText('Sesión finalizada')).toBeVisible();
  });

  test('with one linked branch, links a second from the menu; leaving the linking screen returns to the console', async ({
    linkedInConsole: { page, branch },
    branches: [, ribera],
    audit,
  }) => {
    await openAccountEntry(page, 'Vincular otra sede');
    await expect(page.getByText('Agregar sede o sucursal')).toBeVisible();
    await audit('linking from the console');
    // Backing out before any linking must land in the same console, with no PIN asked again.
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();

    await openAccountEntry(page, 'Vincular otra sede');
    await linkThroughScreens(page, ribera);
    await expect(page.getByText(ribera.nickname, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Cambiar sede' }).click();
    await expect(page.getByText('SEDES VINCULADAS')).toBeVisible();
    await expect(page.getByText(branch.nickname, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(ribera.nickname, { exact: true }).first()).toBeVisible();
    // Exactly two matching cards show that the second link was added beside the first and did not
    // replace it.
    await expect(page.getByRole('button', { name: /^Abrir .* (Alameda|Ribera)$/ })).toHaveCount(2);
    await screenshot(page, 'picker-after-linking-from-menu');
  });
});
