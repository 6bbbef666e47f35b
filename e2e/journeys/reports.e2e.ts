import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PROFILES } from '../../simulator/seed/branches';
import { figures } from '../../simulator/seed/dashboard';
import { formatMoney } from '../../ui/money';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, recordActions, screenshot } from '../steps';

const journey = setUpJourney();

const REPORT_ACTIONS = ['android_credit_portfolio', 'android_fiscal_reports', 'android_security_activity'];
const salesOf = (period: 'hoy' | 'semana') => formatMoney(figures(PROFILES[0], period).sales, '$ ');

function section(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

async function openReports(page: Page) {
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: 'Reportes' }).click();
  await page.getByText('Pulso financiero').waitFor();
}

describe('the Reportes module', () => {
  it('shows the period figures, reloads the four reports for a new period and keeps an open section across reloads', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const actions = recordActions(page);
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    await openReports(page);

    const hero = page.getByTestId('report-hero');
    await hero.getByText(salesOf('hoy'), { exact: true }).waitFor();
    await hero.getByText('VENTAS DEL PERÍODO').waitFor();
    assert.equal(await page.getByTestId('report-ranking').getByText(/ unidades$/).count(), 10);
    assert.ok(actions.includes('android_management_reports:hoy'));
    for (const action of REPORT_ACTIONS) assert.ok(actions.includes(action), action);
    await screenshot(page, 'reports');
    await audit(page, 'Reportes');

    // 45 accounts on credit: the section counts them all and lists 30.
    const credit = section(page, 'Cartera de crédito');
    await credit.getByText('45 detalles').waitFor();
    assert.equal(await credit.getAttribute('aria-expanded'), 'false');
    await credit.click();
    assert.equal(await credit.getAttribute('aria-expanded'), 'true');
    await page.getByText('SALDO PENDIENTE').waitFor();
    // The page is one virtualized list: its rows draw a batch at a time, the last one included.
    const accounts = page.getByText(/^ORD-\d{6} · \d+ días$/);
    await accounts.nth(29).waitFor();
    assert.equal(await accounts.count(), 30);

    // A new period reloads the four reports, and the open section stays open.
    actions.length = 0;
    await page.getByRole('tab', { name: 'Semana' }).click();
    await hero.getByText(salesOf('semana'), { exact: true }).waitFor();
    assert.ok(actions.includes('android_management_reports:semana'));
    for (const action of REPORT_ACTIONS) assert.ok(actions.includes(action), action);
    assert.equal(await credit.getAttribute('aria-expanded'), 'true');
    assert.equal(await page.getByText(/^ORD-\d{6} · \d+ días$/).count(), 30);

    // A failing report: the alert names it, and what was shown stays.
    await stack.admin('fault', { action: 'android_security_activity', status: 500, body: { error: 'Actividad no disponible' } });
    await page.getByTestId('refresh-button').click();
    await dialog(page).getByText('No se pudo actualizar').waitFor();
    await dialog(page).getByText('Actividad no disponible').waitFor();
    await audit(page, 'Reportes, failed reload');
    await pressDialogButton(page, 'Aceptar');
    await hero.getByText(salesOf('semana'), { exact: true }).waitFor();
    assert.equal(await credit.getAttribute('aria-expanded'), 'true');

    // The fiscal history: balanced counts and counts off by two cents.
    await section(page, 'Arqueos de caja').click();
    assert.equal(await page.getByTestId('cash-balance').getByText('Cuadrado').count(), 3);
    assert.equal(await page.getByTestId('cash-balance').getByText('Diferencia').count(), 3);
    await section(page, 'Dispositivos vinculados').click();
    await page.getByText('REVOCADO', { exact: true }).waitFor();
    await page.getByText('ACTUAL', { exact: true }).waitFor();
    await screenshot(page, 'reports-open');
    // Every section open, the page walked from top to bottom: the audit sees only what is drawn.
    const groups = [
      ['Desempeño de meseros', 'Operación de delivery', 'Actividad de seguridad'],
      ['Detalle de cortesías', 'Anulaciones del período', 'Artículos críticos'],
      ['Reportes X y Z'],
    ];
    for (const titles of groups) {
      for (const title of titles) await section(page, title).click();
      await audit(page, `Reportes, ${titles.join(', ')} open`);
    }
    await context.close();
  });
});
