import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { enterWithPin, phoneWithStoredBranch, screenshot } from '../steps';

const journey = setUpJourney();

describe('the notification centre', () => {
  it('the bell opens the centre; an unread Z closing turns read and shows its summary; a raised notice comes with the next poll', async () => {
    const stack = journey.stack();
    await stack.admin('reset');
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.clock.install();
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    const badge = page.getByTestId('unread-badge');
    await badge.getByText('4', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    const centre = page.getByTestId('notification-centre');
    await centre.getByText('Centro de notificaciones', { exact: true }).waitFor();
    await centre.getByText(/^4 sin leer · \d+ en esta sede$/).waitFor();
    assert.ok((await centre.getByText('CIERRE DEL DÍA', { exact: true }).count()) >= 3);
    await page.getByRole('dialog', { name: 'Centro de notificaciones' }).waitFor();
    await audit(page, 'notification centre');
    await screenshot(page, 'notification-centre');

    await centre.getByText('Cierre Z #1245', { exact: true }).click();
    const detail = page.getByTestId('notification-detail');
    await detail.getByText('Resumen Z #1245', { exact: true }).waitFor();
    await detail.getByText('✓ ENVIADO AL CORREO', { exact: true }).waitFor();
    await detail.getByText('TICKET PROMEDIO', { exact: true }).waitFor();
    await detail.getByText(/^\d+ facturas$/).waitFor();
    await detail.getByText(/^\$ [1-9][\d.]*,\d\d$/).first().waitFor();
    await page.getByRole('dialog', { name: 'Resumen Z #1245' }).waitFor();
    await audit(page, 'Z summary');
    await screenshot(page, 'notification-z-summary');
    await detail.getByRole('button', { name: 'Entendido', exact: true }).click();
    await detail.waitFor({ state: 'detached' });
    await centre.getByText(/^3 sin leer · /).waitFor();
    await badge.getByText('3', { exact: true }).waitFor();
    await centre.getByRole('button', { name: 'Cerrar ventana' }).click();
    await centre.waitFor({ state: 'detached' });

    // The branch kept the mark, and a notice it raises arrives with the next quiet reload.
    await stack.admin('raise-notification', { appId: branch.appId });
    await page.clock.runFor(30_000);
    await badge.getByText('4', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    await centre.getByText('Cierre Z #1246', { exact: true }).waitFor();
    // An operational notice in detail.
    await centre.getByText('Stock bajo mínimo', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Detalle del aviso' }).waitFor();
    await audit(page, 'notice detail');
    await context.close();
  });
});
