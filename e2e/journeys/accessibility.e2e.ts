/*
 * Walks one console from screen to screen and passes each to the audit fixture under its own
 * label. Tabs and modules go through auditView, which waits out loading and clears an alert; the
 * sheets and menu opened at the end are audited directly. It is one sequence on one page, so a
 * step starts from what the previous one left open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

/** Waits for the view's loading to end, then audits it and any alert the loading raised. */
async function auditView(page: Page, audit: (screen: string) => Promise<void>, screen: string): Promise<void> {
  await expect(page.getByTestId('busy-indicator')).toHaveCount(0);
  await audit(screen);
  // count() reads the page once without waiting, so the busy indicator must be gone first.
  // Dismissing the alert leaves the next view free to be opened.
  if ((await dialog(page).count()) > 0) {
    await audit(`${screen}, alert`);
    await pressDialogButton(page, 'Aceptar');
  }
}

test.describe('accessibility of every console screen', () => {
  test('audits each tab, each management module, the notification centre, the account menu and a dialog', async ({
    linkedInConsole: { page },
    audit,
  }) => {
    await expect(page.getByText('Alertas de inventario')).toBeVisible();
    await auditView(page, audit, 'Inicio');

    // Gestión comes last because the module tiles read next belong to it.
    for (const tab of ['Salón', 'Aprobar', 'Gestión']) {
      // A tab with a badge says it in its name ("Aprobar, 4 solicitudes pendientes").
      await page.getByRole('tab', { name: new RegExp(`^${tab}(,|$)`) }).click();
      await auditView(page, audit, tab);
    }
    const tiles = page.getByRole('tablist', { name: 'Módulos de gestión' }).getByRole('tab');
    const modules = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // evaluateAll accepts an empty match, so without this floor the loop below could run zero
    // times and still pass.
    expect(modules.length, `module tiles: ${modules.join(', ')}`).toBeGreaterThanOrEqual(6);
    for (const name of modules) {
      await page.getByRole('tab', { name, exact: true }).click();
      await auditView(page, audit, `Gestión, ${name}`);
    }

    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    await expect(page.getByRole('dialog', { name: 'Centro de notificaciones' })).toBeVisible();
    await audit('notification centre');
    await page.getByRole('button', { name: 'Cerrar ventana' }).click();

    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await audit('account menu');
    await page.getByRole('button', { name: /^Biometría/ }).click();
    await expect(dialog(page)).toBeVisible();
    await audit('biometrics dialog');
  });
});
