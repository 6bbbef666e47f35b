import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, pressDialogButton, recordActions, screenshot, phoneWithStoredBranch } from '../steps';

const journey = setUpJourney();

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
    const stack = journey.stack();
    const { context, page, branch: alameda } = await phoneWithStoredBranch(stack, journey.browser());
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
    await audit(page, 'Inicio');
    assert.ok(actions.includes('android_dashboard_summary:hoy'));

    // A slow answer: the chosen period shows at once, and so does the spinner until the figures come.
    await stack.admin('fault', { action: 'android_dashboard_summary', delayMs: 1500 });
    await page.getByRole('tab', { name: 'Semana', exact: true }).click();
    await page.getByTestId('busy-indicator').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Semana', exact: true }).getAttribute('aria-selected'), 'true');
    await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
    assert.ok(actions.includes('android_dashboard_summary:semana'));

    // The branch ends every session: the next poll says so and the app returns to a fresh gate.
    const opened = actions.filter((a) => a === 'android_open_session').length;
    await stack.admin('end-sessions');
    await page.clock.runFor(30_000);
    await dialog(page).getByText('Sesión finalizada').waitFor();
    await dialog(page).getByText('Vuelve a ingresar para continuar.').waitFor();
    await audit(page, 'session ended alert');
    await pressDialogButton(page, 'Aceptar');
    await page.getByTestId('pin-input').waitFor();
    assert.equal(actions.filter((a) => a === 'android_open_session').length, opened + 1);
    await context.close();
  });
});
