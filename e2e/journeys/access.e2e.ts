import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { audit } from '../audit';
import { newPhone } from '../browser';
import { setUpJourney, type SimBranch, type Stack } from '../stack';
import {
  dialog,
  enterWithPin,
  linkThroughScreens,
  pressDialogButton,
  screenshot,
  seedLinkedBranch,
  typeKeyAndContinue,
  typeTokenAndLink,
} from '../steps';

const journey = setUpJourney();
let stack: Stack;
let browser: Browser;
let alameda: SimBranch;
let ribera: SimBranch;

beforeEach(async () => {
  stack = journey.stack();
  browser = journey.browser();
  await stack.admin('reset');
  const branches = await stack.branches();
  assert.ok(branches[0] && branches[1]);
  [alameda, ribera] = [branches[0], branches[1]];
});

async function leaveConsole(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
}

describe('access', () => {
  it('a new phone shows the linking screen without a way back', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(stack.baseUrl);
    await page.getByText('Agregar sede o sucursal').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Volver', exact: true }).count(), 0);
    await screenshot(page, 'link-branch-key');
    await audit(page, 'link branch key');
    await context.close();
  });

  it('a phone with a stored branch opens a session by itself and shows the identity gate', async () => {
    const { context, page } = await newPhone(browser);
    await seedLinkedBranch(context, stack, alameda);
    const before = await stack.openSessions();
    await page.goto(stack.baseUrl);
    await page.getByText('SEDE SELECCIONADA').waitFor();
    await page.getByText(alameda.nickname, { exact: true }).waitFor();
    assert.equal(await stack.openSessions(), before + 1);
    assert.equal(await page.getByText('‹ Cambiar sede').count(), 0);
    await context.close();
  });

  it('links by typed key and token, refuses a wrong PIN, enters, links a second branch and unlinks one', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(stack.baseUrl);

    await typeKeyAndContinue(page, alameda.linkKeyGrouped.toLowerCase());
    await page.getByTestId('link-token-input').waitFor();
    await screenshot(page, 'link-branch-token');
    await audit(page, 'link branch token');
    await typeTokenAndLink(page, alameda.token);
    await page.getByText('SEDE SELECCIONADA').waitFor();

    // A wrong PIN: the branch's message in red under the field, the digits stay.
    const wrongPin = alameda.pin === '000000' ? '111111' : '000000';
    await enterWithPin(page, wrongPin);
    await page.getByText(/PIN incorrecto/).waitFor();
    assert.equal(await page.getByTestId('pin-input').inputValue(), wrongPin);
    await screenshot(page, 'identity-gate-error');
    await audit(page, 'identity gate error');

    await page.getByTestId('pin-input').fill(alameda.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).waitFor();

    // The only branch cannot be opened: the picker with its single entry offers linking another.
    await stack.admin('fault', { action: 'android_open_session', status: 503, body: { error: 'Sede en mantenimiento.' } });
    await leaveConsole(page);
    await dialog(page).getByText('No se pudo abrir la sede').waitFor();
    await dialog(page).getByText('Sede en mantenimiento.').waitFor();
    await audit(page, 'opening failure alert');
    await pressDialogButton(page, 'Aceptar');
    await page.getByRole('button', { name: 'Vincular otra sede' }).click();
    await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
    await linkThroughScreens(page, ribera);

    // Two branches: the gate offers the way back to the picker.
    await page.getByText('‹ Cambiar sede').click();
    await page.getByText('SEDES VINCULADAS').waitFor();
    await page.getByText('02', { exact: true }).waitFor();
    await page.getByText('SEDE 01', { exact: true }).waitFor();
    await page.getByText('SEDE 02', { exact: true }).waitFor();
    await screenshot(page, 'branch-picker');
    await audit(page, 'branch picker');

    // Removing one of the two opens the other by itself.
    await page.getByRole('button', { name: /Desvincular/ }).first().click();
    await dialog(page).getByText('Eliminar sede').waitFor();
    await audit(page, 'removal dialog');
    await pressDialogButton(page, 'Eliminar');
    await page.getByText('SEDE SELECCIONADA').waitFor();
    await page.getByText(ribera.nickname, { exact: true }).waitFor();
    assert.equal(await page.getByText('‹ Cambiar sede').count(), 0);
    await screenshot(page, 'identity-gate');
    await audit(page, 'identity gate');
    await context.close();
  });

  it('refuses a token that was already used', async () => {
    const first = await newPhone(browser);
    await first.page.goto(stack.baseUrl);
    await linkThroughScreens(first.page, alameda);
    await first.context.close();

    const { context, page } = await newPhone(browser);
    await page.goto(stack.baseUrl);
    await typeKeyAndContinue(page, alameda.linkKey);
    await typeTokenAndLink(page, alameda.token);
    await dialog(page).getByText('Token rechazado').waitFor();
    const text = await dialog(page).innerText();
    assert.match(text, /Token inválido o vencido/);
    await context.close();
  });
});
