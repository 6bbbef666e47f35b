/*
 * Walks the Reportes module in one long journey: the figures of a period, a reload for another
 * period, a reload that fails, and then the remaining sections opened for the audit. The steps
 * build on each other, since the chosen period and the open sections carry over from one to the
 * next. Expected sales are computed from the simulator's seed data and formatted with the
 * interface's own money function.
 */
import type { Page } from '@playwright/test';
import { PROFILES } from '../../simulator/seed/branches';
import { figures } from '../../simulator/seed/dashboard';
import { formatMoney } from '../../ui/money';
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

/**
 * Three of the four reports. The fourth is recorded together with its period, as in
 * android_management_reports:hoy, so it is added at each check.
 */
const REPORT_ACTIONS = ['android_credit_portfolio', 'android_fiscal_reports', 'android_security_activity'];
/**
 * The first profile has to be the branch the console is linked to, or the figures would belong to
 * another one.
 */
const salesOf = (period: 'hoy' | 'semana') => formatMoney(figures(PROFILES[0], period).sales, '$ ');

function section(page: Page, title: string) {
  // Anchored at the start because the button's name goes on after the title, for instance with "45
  // detalles". The title enters the pattern unescaped, so it must hold no special characters.
  return page.getByRole('button', { name: new RegExp(`^${title}`) });
}

async function openReports(page: Page) {
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: 'Reportes' }).click();
  await expect(page.getByText('Pulso financiero')).toBeVisible();
}

test.describe('the Reportes module', () => {
  test('shows the period figures, reloads the four reports for a new period and keeps an open section across reloads', async ({
    linkedInConsole: { page },
    stack,
    actions,
    audit,
  }) => {
    await openReports(page);

    const hero = page.getByTestId('report-hero');
    await expect(hero.getByText(salesOf('hoy'), { exact: true })).toBeVisible();
    await expect(hero.getByText('VENTAS DEL PERÍODO')).toBeVisible();
    await expect(page.getByTestId('report-ranking').getByText(/ unidades$/)).toHaveCount(10);
    // Checks presence only: the order of the requests and any further ones do not matter.
    expect(actions).toEqual(expect.arrayContaining(['android_management_reports:hoy', ...REPORT_ACTIONS]));
    await screenshot(page, 'reports');
    await audit('Reportes');

    // 45 accounts on credit: the section counts them all and lists 30.
    const credit = section(page, 'Cartera de crédito');
    await expect(credit.getByText('45 detalles')).toBeVisible();
    await expect(credit).toHaveAttribute('aria-expanded', 'false');
    await credit.click();
    await expect(credit).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('SALDO PENDIENTE')).toBeVisible();
    // The page is one virtualized list: its rows draw a batch at a time, the last one included.
    const accounts = page.getByText(/^ORD-\d{6} · \d+ días$/);
    // Counting from 0, this is the thirtieth row. Waiting for it lets the batches finish before
    // the exact count.
    await expect(accounts.nth(29)).toBeVisible();
    await expect(accounts).toHaveCount(30);

    // A new period reloads the four reports, and the open section stays open.
    actions.length = 0;
    await page.getByRole('tab', { name: 'Semana' }).click();
    await expect(hero.getByText(salesOf('semana'), { exact: true })).toBeVisible();
    // The list was emptied in place before the press, so these are new requests and not the ones
    // made on opening.
    expect(actions).toEqual(expect.arrayContaining(['android_management_reports:semana', ...REPORT_ACTIONS]));
    await expect(credit).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/^ORD-\d{6} · \d+ días$/)).toHaveCount(30);

    // A failing report: the alert names it, and what was shown stays.
    await stack.admin('fault', {
      action: 'android_security_activity',
      status: 500,
      body: { error: 'Actividad no disponible' },
    });
    await page.getByTestId('refresh-button').click();
    await expect(dialog(page).getByText('No se pudo actualizar')).toBeVisible();
    await expect(dialog(page).getByText('Actividad no disponible')).toBeVisible();
    await audit('Reportes, failed reload');
    await pressDialogButton(page, 'Aceptar');
    await expect(hero.getByText(salesOf('semana'), { exact: true })).toBeVisible();
    await expect(credit).toHaveAttribute('aria-expanded', 'true');

    // The fiscal history: balanced counts and counts off by two cents.
    await section(page, 'Arqueos de caja').click();
    await expect(page.getByTestId('cash-balance').getByText('Cuadrado')).toHaveCount(3);
    await expect(page.getByTestId('cash-balance').getByText('Diferencia')).toHaveCount(3);
    await section(page, 'Dispositivos vinculados').click();
    await expect(page.getByText('REVOCADO', { exact: true })).toBeVisible();
    await expect(page.getByText('ACTUAL', { exact: true })).toBeVisible();
    await screenshot(page, 'reports-open');
    // Every section open, the page walked from top to bottom: the audit sees only what is drawn.
    const groups = [
      ['Desempeño de meseros', 'Operación de delivery', 'Actividad de seguridad'],
      ['Detalle de cortesías', 'Anulaciones del período', 'Artículos críticos'],
      ['Reportes X y Z'],
    ];
    // The three sections opened in earlier steps are missing from these groups, so no header is
    // pressed twice.
    for (const titles of groups) {
      for (const title of titles) await section(page, title).click();
      await audit(`Reportes, ${titles.join(', ')} open`);
    }
  });
});
