/*
 * Checks the floor view in one pass: the counts of tables first, then one occupied table opened as
 * a dialog and closed again.
 */
import { expect, screenshot, test } from '../fixtures';

test.describe('the Salón tab', () => {
  test('shows the counts and a table in detail', async ({ linkedInConsole: { page }, audit }) => {
    await page.getByRole('tab', { name: 'Salón', exact: true }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();
    await expect(page.getByText('4 ocupadas', { exact: true })).toBeVisible();
    await expect(page.getByText('4 disponibles', { exact: true })).toBeVisible();
    // The total agrees with the two counts above, 4 + 4 = 8; the pattern allows any space between
    // number and label.
    await expect(page.getByTestId('salon-occupancy')).toHaveText(/8\s*TOTAL/);
    await expect(page.getByText('Estado de las mesas')).toBeVisible();
    await screenshot(page, 'salon');
    await audit('Salón');

    // The space after the 1 keeps the pattern from matching a "Mesa 10".
    await page.getByRole('button', { name: /^OCUPADA Mesa 1 / }).click();
    const detail = page.getByRole('dialog', { name: 'Mesa 1' });
    await expect(detail.getByText('Consulta en tiempo real')).toBeVisible();
    await expect(detail.getByText('En Preparación')).toBeVisible();
    await expect(detail.getByText('Quesillo')).toBeVisible();
    await screenshot(page, 'salon-table');
    await audit('table detail');
    await detail.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(detail).toHaveCount(0);
  });
});
