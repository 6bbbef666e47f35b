/*
 * Presses the share button on Inicio and on a Z summary opened from the notifications, then reads
 * the clipboard back to compare the whole copied text. The lines that hold a time are taken from
 * the screen first, while the amounts are fixed. The second journey takes away both ways of
 * copying and expects the failure text instead.
 */
import { expect, screenshot, test } from '../fixtures';

const clipboard = (page: import('@playwright/test').Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('the day, shared', () => {
  test('"Compartir" on Inicio and on a Z summary copies their texts where the page has no share sheet', async ({
    linkedInConsole: { page },
    context,
    stack,
    audit,
  }) => {
    // Has to precede the first clipboard read: without the read permission, readText does not
    // resolve with the copied text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl });
    // Headless Chromium offers no share sheet: the copy is what there is.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await expect(page.getByText('VENTA DEL PERÍODO')).toBeVisible();
    // Read before the press and reused as the second line of the expected copy, so the label and
    // the copied text must agree to the minute.
    const updated = await page.getByTestId('updated-line').innerText();
    expect(updated).toMatch(/^Actualizado \d\d:\d\d [ap]\. m\.$/);
    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    await expect(page.getByTestId('share-status')).toHaveText('Resumen copiado');
    expect(await clipboard(page)).toBe(
      [
        'Alameda · Hoy',
        updated,
        'Venta: $ 1.537,97 · Bs 56.135,91',
        'Facturas: 73 · Ticket promedio: $ 21,07',
        'Anulaciones: $ 27,68',
        'Propinas: $ 69,21',
        'Efectivo Bs: Bs 4.490,87',
        'Pago móvil: Bs 12.349,90',
        'Tarjeta débito: Bs 10.104,46',
        'Tarjeta crédito: Bs 3.929,51',
        'Efectivo $: $ 384,49',
        'Zelle: $ 215,32',
        'Binance: $ 61,52',
        'Crédito: $ 30,76',
      ].join('\n'),
    );
    await screenshot(page, 'dashboard-shared');
    await audit('Inicio, summary copied');

    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    await page.getByTestId('notification-centre').getByText('Cierre Z #1245', { exact: true }).click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail.getByText('Resumen Z #1245', { exact: true })).toBeVisible();
    const moment = await detail.getByText(/^\d+\/\d+\/\d{4}, /).innerText();
    // Scoped to the detail, since Inicio has a button and a status line with the same names.
    await detail.getByRole('button', { name: 'Compartir', exact: true }).click();
    await expect(detail.getByTestId('share-status')).toHaveText('Resumen copiado');
    expect(await clipboard(page)).toBe(
      ['Resumen Z #1245', moment, 'Venta: $ 2.654,24 · Bs 96.879,76', 'Facturas: 126 · Ticket promedio: $ 21,07'].join(
        '\n',
      ),
    );
    await screenshot(page, 'z-summary-shared');
    await audit('Z summary, copied');
  });

  test('says "No se pudo copiar" where the page can copy in no way', async ({ linkedInConsole: { page }, audit }) => {
    await expect(page.getByText('VENTA DEL PERÍODO')).toBeVisible();
    await page.evaluate(() => {
      // The browser defines clipboard as a getter without a setter, so plain assignment would not
      // replace it; an own property on navigator hides it. With execCommand returning false as
      // well, the older way of copying fails too.
      Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
      document.execCommand = () => false;
    });
    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    await expect(page.getByTestId('share-status')).toHaveText('No se pudo copiar');
    await audit('Inicio, summary not copied');
  });
});
