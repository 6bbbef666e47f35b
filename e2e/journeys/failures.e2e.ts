import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { CONNECTION_FAILED, NOT_THE_BRANCH } from '../../service/failures';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, screenshot } from '../steps';

const journey = setUpJourney();

const SALES = /^\$ [1-9][\d.]*,\d\d$/;

// Each journey links with the printed token, which is good once.
beforeEach(() => journey.stack().admin('reset'));

describe('behind a Wi-Fi login page', () => {
  it('the gate refuses the PIN, and Inicio keeps its figures and says why', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await page.getByText('SEDE SELECCIONADA').waitFor();

    // The network answers every call of the branch with its own page, at 200.
    await stack.admin('login-page', { on: true });
    await enterWithPin(page, branch.pin);
    await page.getByText(NOT_THE_BRANCH).waitFor();
    assert.equal(await page.getByText('PANEL EJECUTIVO').count(), 0);
    await screenshot(page, 'login-page-gate');

    await stack.admin('login-page', { on: false });
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await page.getByText('PANEL EJECUTIVO').waitFor();
    const sales = page.getByText(SALES).first();
    await sales.waitFor();
    const shown = await sales.textContent();
    const greeting = await page.getByText(/^Hola, /).first().textContent();
    const stamp = await page.getByText(/^Actualizado /).textContent();

    await stack.admin('login-page', { on: true });
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await dialog(page).getByText('No se pudo actualizar').waitFor();
    await dialog(page).getByText(NOT_THE_BRANCH).waitFor();
    await screenshot(page, 'login-page-dashboard');
    await pressDialogButton(page, 'Aceptar');

    assert.equal(await page.getByText(SALES).first().textContent(), shown);
    assert.equal(await page.getByText(/^Hola, /).first().textContent(), greeting);
    assert.equal(await page.getByText(/^Actualizado /).textContent(), stamp);
    assert.equal(await page.getByText('$ 0,00', { exact: true }).count(), 0);
    await stack.admin('login-page', { on: false });
    await context.close();
  });
});

describe('a dropped connection', () => {
  // One fault, used once: its window also drops the POSTs that Chromium sends again by itself.
  it('shows the connection failure, and the figures stay', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText(SALES).first().waitFor();
    const shown = await page.getByText(SALES).first().textContent();

    await stack.admin('fault', { action: 'android_dashboard_summary', network: true });
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await dialog(page).getByText(CONNECTION_FAILED).waitFor();
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await page.getByText(SALES).first().textContent(), shown);
    await context.close();
  });
});
