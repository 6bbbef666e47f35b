/*
 * Drives the app in a browser against the simulator along the way in: linking a branch, opening a
 * session, passing the identity gate, choosing among branches and unlinking one. Every journey
 * asks for `stack`, so each starts from a simulator just reset, with its printed tokens unspent,
 * while the steps inside a journey build on one another. Journeys that begin with a stored branch
 * take `linkedPhone`, which plants the link but leaves the page unopened, so they can act on the
 * simulator before the first load. Checks that something is absent come after a text of the same
 * screen is visible.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from '../fixtures';
import {
  dialog,
  enterWithPin,
  linkThroughScreens,
  pressDialogButton,
  typeKeyAndContinue,
  typeTokenAndLink,
} from '../steps';

async function leaveConsole(page: Page): Promise<void> {
  // Matched by its opening words only, so whatever the label says after them does not matter.
  await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
}

test.describe('access', () => {
  test('a new phone shows the linking screen without a way back', async ({ page, stack, audit }) => {
    await page.goto(stack.baseUrl);
    await expect(page.getByText('Agregar sede o sucursal')).toBeVisible();
    // With no branch stored there is nothing to go back to. A count of zero also passes on a blank
    // page, so the heading has to be awaited first.
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toHaveCount(0);
    await screenshot(page, 'link-branch-key');
    await audit('link branch key');
  });

  test('the browser has no camera to read the QR: the scanner says so and the key is typed instead', async ({
    page,
    stack,
    audit,
  }) => {
    await page.goto(stack.baseUrl);
    await page.getByRole('button', { name: 'Escanear código QR', exact: true }).click();
    await expect(page.getByText('Cámara no disponible', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Este dispositivo no tiene una cámara para leer el QR. Introduce la llave de la sede.'),
    ).toBeVisible();
    // Permission cannot help where there is no camera, so the button asking for it must not be
    // offered.
    await expect(page.getByRole('button', { name: 'Autorizar cámara', exact: true })).toHaveCount(0);
    await audit('scanner without a camera');
    await page.getByRole('button', { name: 'Introducir la llave', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Llave de la sede' })).toBeFocused();
  });

  test('a phone with a stored branch opens a session by itself and shows the identity gate', async ({
    linkedPhone: { page, branch: alameda },
    stack,
  }) => {
    // Read before the page loads, so that the comparison below counts just the session this load
    // opens.
    const before = await stack.openSessions();
    await page.goto(stack.baseUrl);
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(page.getByText(alameda.nickname, { exact: true })).toBeVisible();
    // This count is read once and not retried; the gate's text awaited above is what gives the app
    // time to open its session.
    expect(await stack.openSessions()).toBe(before + 1);
    await expect(page.getByText('‹ Cambiar sede')).toHaveCount(0);
  });

  test('links by typed key and token, refuses a wrong PIN, enters, links a second branch and unlinks one', async ({
    page,
    stack,
    branches: [alameda, ribera],
    audit,
  }) => {
    await page.goto(stack.baseUrl);

    // Typed grouped and in lower case, to prove that the field accepts a key in that form.
    await typeKeyAndContinue(page, alameda.linkKeyGrouped.toLowerCase());
    await expect(page.getByTestId('link-token-input')).toBeVisible();
    await screenshot(page, 'link-branch-token');
    await audit('link branch token');
    await typeTokenAndLink(page, alameda.token);
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();

    // A wrong PIN: the branch's message in red under the field, the digits stay.
    const wrongPin = alameda.pin === '000000' ? '111111' : '000000';
    // The wrong PIN is 000000, or 111111 if 000000 happens to be the branch's own, so it can never
    // match.
    await enterWithPin(page, wrongPin);
    await expect(page.getByText(/PIN incorrecto/)).toBeVisible();
    await expect(page.getByTestId('pin-input')).toHaveValue(wrongPin);
    await screenshot(page, 'identity-gate-error');
    await audit('identity gate error');

    // `fill` replaces the whole value, so the refused digits still in the field need no clearing.
    await page.getByTestId('pin-input').fill(alameda.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await expect(page.getByRole('button', { name: /^Abrir opciones de usuario/ })).toBeVisible();

    // The only branch cannot be opened: the picker with its single entry offers linking another.
    await stack.admin('fault', {
      action: 'android_open_session',
      status: 503,
      body: { error: 'Sede en mantenimiento.' },
    });
    // The fault has to be in place before leaving, because the app then tries to open its only
    // branch again without being asked.
    await leaveConsole(page);
    await expect(dialog(page).getByText('No se pudo abrir la sede')).toBeVisible();
    await expect(dialog(page).getByText('Sede en mantenimiento.')).toBeVisible();
    await audit('opening failure alert');
    await pressDialogButton(page, 'Aceptar');
    await page.getByRole('button', { name: 'Vincular otra sede' }).click();
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    await linkThroughScreens(page, ribera);

    // Two branches: the gate offers the way back to the picker.
    await page.getByText('‹ Cambiar sede').click();
    await expect(page.getByText('SEDES VINCULADAS')).toBeVisible();
    // Exact, because a loose match for 02 would also find SEDE 02 and the locator would no longer
    // point at one element.
    await expect(page.getByText('02', { exact: true })).toBeVisible();
    await expect(page.getByText('SEDE 01', { exact: true })).toBeVisible();
    await expect(page.getByText('SEDE 02', { exact: true })).toBeVisible();
    await screenshot(page, 'branch-picker');
    await audit('branch picker');

    // Removing one of the two opens the other by itself.
    await page
      .getByRole('button', { name: /Desvincular/ })
      .first()
      .click();
    await expect(dialog(page).getByText('Eliminar sede')).toBeVisible();
    await audit('removal dialog');
    await pressDialogButton(page, 'Eliminar');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    // The first card removed was alameda's, linked first, so ribera is the one left to open.
    await expect(page.getByText(ribera.nickname, { exact: true })).toBeVisible();
    await expect(page.getByText('‹ Cambiar sede')).toHaveCount(0);
    await screenshot(page, 'identity-gate');
    await audit('identity gate');
  });

  test('a phone the branch no longer knows says so, marks its card, and links again with the same key', async ({
    linkedPhone: { page, branch: alameda },
    stack,
    audit,
  }) => {
    // The simulator back at its seed forgets the phone, as a branch does when it revokes it.
    await stack.admin('reset');
    // The reset touches the simulator alone: the browser still holds its link, which now names a
    // device the branch does not know. It also makes the printed token good again, and linking
    // anew at the end needs that.
    await page.goto(stack.baseUrl);
    await expect(dialog(page).getByText('Vínculo revocado')).toBeVisible();
    await expect(
      dialog(page).getByText(
        `Este teléfono ya no está vinculado a ${alameda.nickname}. Vincúlalo de nuevo con una llave y un token nuevos.`,
      ),
    ).toBeVisible();
    await audit('device refused alert');
    // Declining the first offer leads to the picker, where the marked card is checked and then
    // used as the second way to the same offer.
    await pressDialogButton(page, 'Cancelar');
    await expect(page.getByText('VÍNCULO REVOCADO')).toBeVisible();
    await expect(page.getByText('VINCULADA Y DISPONIBLE')).toHaveCount(0);
    await screenshot(page, 'branch-picker-revoked');
    await audit('branch picker with a revoked link');

    await page.getByRole('button', { name: `Abrir SEDE 01 ${alameda.nickname}, vínculo revocado` }).click();
    await pressDialogButton(page, 'Vincular de nuevo');
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    await linkThroughScreens(page, alameda);
    await expect(page.getByText(alameda.nickname, { exact: true })).toBeVisible();
    await enterWithPin(page, alameda.pin);
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
  });

  test('refuses a token that was already used', async ({ page, stack, branches: [alameda], newPhone }) => {
    // A second browser context with its own storage but the same simulator, so the token it spends
    // is spent for `page` as well.
    const first = await newPhone();
    await first.page.goto(stack.baseUrl);
    await linkThroughScreens(first.page, alameda);
    await first.context.close();

    await page.goto(stack.baseUrl);
    // The key is still accepted after its first use, so the refusal that follows concerns the
    // token alone.
    await typeKeyAndContinue(page, alameda.linkKey);
    await typeTokenAndLink(page, alameda.token);
    await expect(dialog(page).getByText('Token rechazado')).toBeVisible();
    await expect(dialog(page)).toContainText(/Token inválido o vencido/);
  });
});
