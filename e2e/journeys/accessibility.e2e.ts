import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton } from '../steps';

const journey = setUpJourney();

/** Waits for the view's loading to end, then audits it and any alert the loading raised. */
async function auditView(page: Page, screen: string): Promise<void> {
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  await audit(page, screen);
  if ((await dialog(page).count()) > 0) {
    await audit(page, `${screen}, alert`);
    await pressDialogButton(page, 'Aceptar');
  }
}

describe('accessibility of every console screen', () => {
  it('audits each tab, each management module, the notification centre, the account menu and a dialog', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('Alertas de inventario').waitFor();
    await auditView(page, 'Inicio');

    for (const tab of ['Salón', 'Aprobar', 'Gestión']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await auditView(page, tab);
    }
    const tiles = page.getByRole('tablist', { name: 'Módulos de gestión' }).getByRole('tab');
    const modules = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    assert.ok(modules.length >= 6, `module tiles: ${modules.join(', ')}`);
    for (const name of modules) {
      await page.getByRole('tab', { name, exact: true }).click();
      await auditView(page, `Gestión, ${name}`);
    }

    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    await page.getByRole('dialog', { name: 'Notificaciones' }).waitFor();
    await audit(page, 'notification centre');
    await page.getByRole('button', { name: 'Cerrar ventana' }).click();

    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await audit(page, 'account menu');
    await page.getByRole('button', { name: /^Biometría/ }).click();
    await dialog(page).waitFor();
    await audit(page, 'biometrics dialog');
    await context.close();
  });
});
