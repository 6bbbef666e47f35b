import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, recordActions, screenshot } from '../steps';

const journey = setUpJourney();

const SALES = /^\$ [1-9][\d.]*,\d\d$/;
const DEADLINE_MS = 30_000;
const POLL_MS = 30_000;

beforeEach(() => journey.stack().admin('reset'));

describe('figures a manager can trust', () => {
  it('before the first answer shows placeholders, never zeros, a default name or a live pill', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await page.getByText('SEDE SELECCIONADA').waitFor();
    await stack.admin('fault', { action: 'android_dashboard_summary', delayMs: 3000 });
    await enterWithPin(page, branch.pin);

    await page.getByTestId('sales-placeholder').waitFor();
    assert.ok((await page.getByRole('progressbar', { name: 'Cargando…' }).count()) > 0);
    assert.equal(await page.getByText('$ 0,00', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Hola, Master', { exact: true }).count(), 0);
    assert.equal(await page.getByText('EN VIVO', { exact: true }).count(), 0);
    await screenshot(page, 'dashboard-placeholders');

    await page.getByText(SALES).first().waitFor();
    await page.getByText(/^Hola, (?!Master)\S+$/).waitFor();
    await page.getByText('EN VIVO', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('sales-placeholder').count(), 0);
    await audit(page, 'Inicio');

    // Salón held too: its ring and counts wait as placeholders, which the audit reads.
    await stack.admin('fault', { action: 'android_operational_snapshot', delayMs: 3000 });
    await page.getByRole('tab', { name: 'Salón' }).click();
    await page.getByTestId('salon-occupancy-placeholder').waitFor();
    assert.equal(await page.getByText(/^0 (ocupadas|disponibles)$/).count(), 0);
    await audit(page, 'Salón before its first answer');
    await page.getByText(/^\d+ ocupadas$/).waitFor({ timeout: 10_000 });
    await context.close();
  });

  it('says so when silent refreshes stop reaching the branch, and is live again on the next answer', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.clock.install();
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('EN VIVO', { exact: true }).waitFor();
    const stamp = (await page.getByText(/^Actualizado /).textContent())?.replace(/^Actualizado /, '');
    assert.ok(stamp);

    // Polls get no answer: each waits out the phone's deadline (as long as the poll's period), overtaken by the next.
    await stack.admin('fault', { action: 'android_dashboard_summary', hang: true, times: 3 });
    await page.clock.runFor(POLL_MS);
    await page.waitForTimeout(300);
    await page.clock.runFor(DEADLINE_MS);
    await page.waitForTimeout(300);
    // One poll lost is a hiccup: nothing changes yet.
    await page.getByText(/^Actualizado /).waitFor();
    await page.getByText('EN VIVO', { exact: true }).waitFor();
    await page.clock.runFor(DEADLINE_MS);
    await page.getByText(`Sin conexión · datos de las ${stamp}`, { exact: true }).waitFor();
    await page.getByText('SIN CONEXIÓN', { exact: true }).waitFor();

    assert.equal(await page.getByText('EN VIVO', { exact: true }).count(), 0);
    assert.equal(await dialog(page).count(), 0);
    await screenshot(page, 'dashboard-offline');
    await audit(page, 'Inicio without a connection');

    // The third hung poll ends at its deadline, as the next one starts and answers.
    await page.clock.runFor(POLL_MS);
    await page.getByText('EN VIVO', { exact: true }).waitFor();
    await page.getByText(/^Actualizado /).waitFor();
    assert.equal(await page.getByText(/^Sin conexión/).count(), 0);
    await context.close();
  });

  it('a period change that fails puts the selector back on the period shown', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const actions = recordActions(page);
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    const sales = page.getByText(SALES).first();
    await sales.waitFor();
    const shown = await sales.textContent();

    await stack.admin('fault', { action: 'android_dashboard_summary', delayMs: 2000, status: 500, body: { error: 'Resumen no disponible' } });
    await page.getByRole('tab', { name: 'Semana', exact: true }).click();
    await page.getByText('Cargando Semana…', { exact: true }).waitFor();
    // The reload's bar stays in sight with the page scrolled to its end.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 5000);
    await page.getByTestId('loading-bar').waitFor();
    const bar = await page.getByTestId('loading-bar').boundingBox();
    const selector = await page.getByRole('tab', { name: 'Semana', exact: true }).boundingBox();
    assert.ok(bar && selector && bar.y >= 0 && selector.y + selector.height < bar.y, 'the bar is in sight, the selector scrolled away');
    await screenshot(page, 'dashboard-period-loading');

    await dialog(page).getByText('Resumen no disponible').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await page.mouse.wheel(0, -5000);
    await page.getByRole('tab', { name: 'Hoy', exact: true, selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Hoy', exact: true }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'Semana', exact: true }).getAttribute('aria-selected'), 'false');
    assert.equal(await page.getByText(SALES).first().textContent(), shown);
    assert.equal(await page.getByText(/^Cargando /).count(), 0);
    await page.waitForTimeout(500);
    assert.deepEqual(
      actions.filter((a) => a.startsWith('android_dashboard_summary')),
      ['android_dashboard_summary:hoy', 'android_dashboard_summary:semana'],
    );
    await audit(page, 'Inicio after a failed period change');
    await context.close();
  });

  it('on Reportes, a held first answer shows no hero of zeros, and a failed period change goes back', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const actions = recordActions(page);
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    await stack.admin('fault', { action: 'android_management_reports', delayMs: 3000 });
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await page.getByTestId('report-hero-placeholder').waitFor();
    assert.equal(await page.getByText('$ 0,00', { exact: true }).count(), 0);
    await page.getByTestId('report-sales').getByText(SALES).waitFor();

    await stack.admin('fault', { action: 'android_management_reports', delayMs: 2000, status: 500, body: { error: 'Reporte no disponible' } });
    await page.getByRole('tab', { name: 'Mes', exact: true }).click();
    await page.getByText('Cargando Mes…', { exact: true }).waitFor();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    const bar = await page.getByTestId('loading-bar').boundingBox();
    const selector = await page.getByRole('tab', { name: 'Mes', exact: true }).boundingBox();
    assert.ok(bar && selector && bar.y >= 0 && selector.y + selector.height < bar.y, 'the bar is in sight, the selector scrolled away');
    await dialog(page).getByText('Reporte no disponible').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await page.mouse.wheel(0, -3000);
    await page.getByRole('tab', { name: 'Hoy', exact: true, selected: true }).waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(
      actions.filter((a) => a.startsWith('android_management_reports')),
      ['android_management_reports:hoy', 'android_management_reports:mes'],
    );
    await context.close();
  });
});
