/*
 * Walks one signed-in session through its home tab: the figures and payment tiles on arrival, a
 * slow change of period, and the branch ending every session. The `actions` list keeps growing as
 * the page calls the branch, so each check on it follows something already visible on the page.
 * The last part runs on the page clock, which is moved by hand to bring the next poll.
 */
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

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

test.describe('the Inicio tab', () => {
  test.use({ pageClock: true });

  test('shows the period figures, reloads a chosen period and leaves when the session ends', async ({
    linkedInConsole: { page },
    stack,
    actions,
    audit,
  }) => {
    await expect(page.getByText('VENTA DEL PERÍODO')).toBeVisible();
    // The first digit must be 1 to 9, so "$ 1.234,56" passes while "$ 0,00" fails: a tile of zeros
    // cannot stand in for loaded figures.
    await expect(page.getByText(/^\$ [1-9][\d.]*,\d\d$/).first()).toBeVisible();
    await expect(page.getByText(/^Bs [1-9][\d.]*,\d\d$/).first()).toBeVisible();
    for (const label of PAYMENT_LABELS) {
      await expect(page.getByText(label, { exact: true }).first(), `payment tile ${label}`).toBeVisible();
    }
    await expect(page.getByText('Alertas de inventario')).toBeVisible();
    await expect(page.getByText(/^Y \d+ alertas adicionales\.$/)).toBeVisible();
    await screenshot(page, 'dashboard');
    await audit('Inicio');
    expect(actions).toContain('android_dashboard_summary:hoy');

    // A slow answer: the chosen period shows at once, and so does the spinner until the figures come.
    await stack.admin('fault', { action: 'android_dashboard_summary', held: 'week' });
    await page.getByRole('tab', { name: 'Semana', exact: true }).click();
    // Checked while the answer is still held; after the release the spinner could be gone before
    // the check looked.
    await expect(page.getByTestId('busy-indicator')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Semana', exact: true })).toHaveAttribute('aria-selected', 'true');
    await stack.admin('release', { held: 'week' });
    await expect(page.getByTestId('busy-indicator')).toHaveCount(0);
    expect(actions).toContain('android_dashboard_summary:semana');

    // The branch ends every session: the next poll says so and the app returns to a fresh gate.
    const opened = actions.filter((a) => a === 'android_open_session').length;
    await stack.admin('end-sessions');
    await page.clock.runFor(30_000);
    await expect(dialog(page).getByText('Sesión finalizada')).toBeVisible();
    await expect(dialog(page).getByText('Vuelve a ingresar para continuar.')).toBeVisible();
    await audit('session ended alert');
    await pressDialogButton(page, 'Aceptar');
    await expect(page.getByTestId('pin-input')).toBeVisible();
    // Compared with the count taken before the sessions ended, so it proves that going back to the
    // gate opened exactly one new session.
    expect(actions.filter((a) => a === 'android_open_session')).toHaveLength(opened + 1);
  });
});
