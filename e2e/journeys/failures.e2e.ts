/*
 * Checks what a manager sees when the network, not the branch, is at fault: a login page answering
 * in the branch's place, and a connection that drops. Both tests read the figures while the
 * network works, break it, press the refresh button and compare. The expected messages are
 * imported from the service itself, so a rewording there carries over to these checks.
 */
import { CONNECTION_FAILED, NOT_THE_BRANCH } from '../../service/failures';
import { expect, screenshot, test } from '../fixtures';
import { dialog, enterWithPin, pressDialogButton } from '../steps';

/**
 * Needs a non-zero leading digit, so waiting on it also waits for real figures.
 */
const SALES = /^\$ [1-9][\d.]*,\d\d$/;

test.describe('behind a Wi-Fi login page', () => {
  test('the gate refuses the PIN, and Inicio keeps its figures and says why', async ({
    linkedAtGate: { page, branch },
    stack,
  }) => {
    // The network answers every call of the branch with its own page, at 200.
    await stack.admin('login-page', { on: true });
    await enterWithPin(page, branch.pin);
    await expect(page.getByText(NOT_THE_BRANCH)).toBeVisible();
    // Being refused must not let the console through behind the message.
    await expect(page.getByText('PANEL EJECUTIVO')).toHaveCount(0);
    await screenshot(page, 'login-page-gate');

    await stack.admin('login-page', { on: false });
    // Only the button is pressed here: the gate has to keep the PIN typed before the refusal.
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    const sales = page.getByText(SALES).first();
    await expect(sales).toBeVisible();
    // Sales, greeting and time are read while the network is good; they are the expected values
    // once it goes bad again.
    const shown = await sales.innerText();
    const greeting = await page
      .getByText(/^Hola, /)
      .first()
      .innerText();
    const stamp = await page.getByText(/^Actualizado /).innerText();

    await stack.admin('login-page', { on: true });
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await expect(dialog(page).getByText('No se pudo actualizar')).toBeVisible();
    await expect(dialog(page).getByText(NOT_THE_BRANCH)).toBeVisible();
    await screenshot(page, 'login-page-dashboard');
    await pressDialogButton(page, 'Aceptar');

    await expect(page.getByText(SALES).first()).toHaveText(shown);
    await expect(page.getByText(/^Hola, /).first()).toHaveText(greeting);
    // The figures keep their time; the line says they could not be refreshed.
    await expect(page.getByTestId('updated-line')).toHaveText(
      stamp.replace(/^Actualizado /, 'Sin conexión · datos de las '),
    );
    // A login page read as an empty summary would show up here as zeros.
    await expect(page.getByText('$ 0,00', { exact: true })).toHaveCount(0);
    await stack.admin('login-page', { on: false });
  });
});

test.describe('a dropped connection', () => {
  // One fault, used once: its window also drops the POSTs that Chromium sends again by itself.
  test('shows the connection failure, and the figures stay', async ({ linkedInConsole: { page }, stack }) => {
    await expect(page.getByText(SALES).first()).toBeVisible();
    const shown = await page.getByText(SALES).first().innerText();

    await stack.admin('fault', { action: 'android_dashboard_summary', network: true });
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await expect(dialog(page).getByText(CONNECTION_FAILED)).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(page.getByText(SALES).first()).toHaveText(shown);
  });
});
