import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone } from '../browser';
import { startStack, type Stack } from '../stack';
import { dialog, enterWithPin, pressDialogButton, recordActions, screenshot, seedLinkedBranch } from '../steps';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

const PAYMENT_LABELS = [
  'Efectivo Bs',
  'Pago móvil',
  'Tarjeta débito',
  'Tarjeta crédito',
  'Efectivo $',
  'Zelle',
  'Binance',
  'Crédito',
];

describe('the Inicio tab', () => {
  it('shows the period figures, reloads a chosen period and leaves when the session ends', async () => {
    const [alameda] = await stack.branches();
    assert.ok(alameda);
    const { context, page } = await newPhone(browser);
    await seedLinkedBranch(context, stack, alameda);
    await page.clock.install();
    const actions = recordActions(page);
    await page.goto(stack.baseUrl);
    await enterWithPin(page, alameda.pin);

    await page.getByText('PANEL EJECUTIVO').waitFor();
    await page.getByText('VENTA DEL PERÍODO').waitFor();
    await page.getByText(/^\$ [1-9][\d.]*,\d\d$/).first().waitFor();
    await page.getByText(/^Bs [1-9][\d.]*,\d\d$/).first().waitFor();
    for (const label of PAYMENT_LABELS) {
      assert.ok((await page.getByText(label, { exact: true }).count()) >= 1, `payment tile ${label}`);
    }
    await page.getByText('Alertas de inventario').waitFor();
    await page.getByText(/^Y \d+ alertas adicionales\.$/).waitFor();
    await screenshot(page, 'dashboard');
    assert.ok(actions.includes('android_dashboard_summary:hoy'));

    await page.getByRole('button', { name: 'Semana', exact: true }).click();
    await page.waitForTimeout(500);
    assert.ok(actions.includes('android_dashboard_summary:semana'));

    // The branch ends every session: the next poll says so and the app returns to a fresh gate.
    const opened = actions.filter((a) => a === 'android_open_session').length;
    await stack.admin('end-sessions');
    await page.clock.runFor(30_000);
    await dialog(page).getByText('Sesión finalizada').waitFor();
    await dialog(page).getByText('Vuelve a ingresar para continuar.').waitFor();
    await pressDialogButton(page, 'OK');
    await page.getByTestId('pin-input').waitFor();
    assert.equal(actions.filter((a) => a === 'android_open_session').length, opened + 1);
    await context.close();
  });
});
