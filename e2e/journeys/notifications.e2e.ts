/*
 * Follows the unread count from the bell to a single notice and back. Reading a closing lowers the
 * count in the centre and on the badge, and a notice raised at the branch lifts it again once the
 * page clock reaches the next poll. The locators are kept in constants and resolved on each use,
 * so the same ones serve after the centre is closed and reopened.
 */
import { expect, screenshot, test } from '../fixtures';

test.describe('the notification centre', () => {
  test.use({ pageClock: true });

  test('the bell opens the centre; an unread Z closing turns read and shows its summary; a raised notice comes with the next poll', async ({
    linkedInConsole: { page, branch },
    stack,
    audit,
  }) => {
    const badge = page.getByTestId('unread-badge');
    await expect(badge.getByText('4', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    const centre = page.getByTestId('notification-centre');
    await expect(centre.getByText('Centro de notificaciones', { exact: true })).toBeVisible();
    // Fixes the unread count and leaves the total open.
    await expect(centre.getByText(/^4 sin leer · \d+ en esta sede$/)).toBeVisible();
    // nth counts from zero, so this asks for at least three day closings in the list.
    await expect(centre.getByText('CIERRE DEL DÍA', { exact: true }).nth(2)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Centro de notificaciones' })).toBeVisible();
    await audit('notification centre');
    await screenshot(page, 'notification-centre');

    await centre.getByText('Cierre Z #1245', { exact: true }).click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail.getByText('Resumen Z #1245', { exact: true })).toBeVisible();
    await expect(detail.getByText('✓ ENVIADO AL CORREO', { exact: true })).toBeVisible();
    await expect(detail.getByText('TICKET PROMEDIO', { exact: true })).toBeVisible();
    await expect(detail.getByText(/^\d+ facturas$/)).toBeVisible();
    await expect(detail.getByText(/^\$ [1-9][\d.]*,\d\d$/).first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Resumen Z #1245' })).toBeVisible();
    await audit('Z summary');
    await screenshot(page, 'notification-z-summary');
    await detail.getByRole('button', { name: 'Entendido', exact: true }).click();
    // Only the detail closes; the centre is still open under it and already shows the new count.
    await expect(detail).toHaveCount(0);
    await expect(centre.getByText(/^3 sin leer · /)).toBeVisible();
    // Four less the one just read. The badge has to agree with the centre without waiting for a
    // poll.
    await expect(badge.getByText('3', { exact: true })).toBeVisible();
    await centre.getByRole('button', { name: 'Cerrar ventana' }).click();
    await expect(centre).toHaveCount(0);

    // The branch kept the mark, and a notice it raises arrives with the next quiet reload.
    await stack.admin('raise-notification', { appId: branch.appId });
    await page.clock.runFor(30_000);
    // Three left unread plus the one raised make four. Had the branch lost the read mark, the
    // reload would bring five.
    await expect(badge.getByText('4', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    await expect(centre.getByText('Cierre Z #1246', { exact: true })).toBeVisible();
    // An operational notice in detail.
    await centre.getByText('Stock bajo mínimo', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Detalle del aviso' })).toBeVisible();
    await audit('notice detail');
  });
});
