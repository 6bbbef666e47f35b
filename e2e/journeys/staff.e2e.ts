/*
 * Walks one signed-in session through the staff list, an employee's record, its editor, a
 * suspension, a document upload and the viewer, ending with a refused session. The steps share the
 * simulator's state and build on each other: the worker who is suspended is the one who then gets
 * the document. The fault comes last because it throws the page back to the PIN gate.
 */
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton } from '../steps';

/** The simulator's document links name a host of its own; the phone's browser reaches it through the simulator. */
const DOCUMENT_HOST = 'https://documentos.simulador.test';

/**
 * A minimal PDF with no pages. Its length is compared later with the bytes served, so it shows
 * that the upload came back at full size.
 */
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test.describe('Empleados', () => {
  test('lists, searches, edits, suspends, attaches and opens a document, and leaves on a 401', async ({
    linkedInConsole: { page, branch },
    context,
    stack,
    actions,
    audit,
  }) => {
    const served: { status: number; bytes: number }[] = [];
    // Set on the context rather than the page, so it also covers the tab the document opens in.
    // Only the path is carried over to the simulator's address; the tab itself keeps the document
    // host in its URL.
    await context.route(`${DOCUMENT_HOST}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${stack.baseUrl}${url.pathname}` });
      served.push({ status: response.status(), bytes: (await response.body()).length });
      await route.fulfill({ response });
    });
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await page.getByRole('tab', { name: 'Empleados', exact: true }).click();
    await expect(page.getByText(`Empleados · ${branch.nickname}`)).toBeVisible();
    await expect(page.getByText('Luisa Fernanda Fernández Ríos')).toBeVisible();
    await screenshot(page, 'staff-list');
    await audit('Empleados');

    // The header's "Actualizar" reloads the list from the staff service.
    const lists = await stack.calls('list');
    await page.getByTestId('refresh-button').click();
    // Polled because the click returns before the request is counted. The exact value also fails
    // if one press reloads the list twice.
    await expect.poll(() => stack.calls('list')).toBe(lists + 1);
    await expect(page.getByText('Luisa Fernanda Fernández Ríos')).toBeVisible();

    // Search and filter.
    const search = page.getByLabel('Buscar nombre, documento, cargo o código');
    // Leading spaces and capitals must not matter. The letters are not in the expected worker's
    // name, so the match has to come from another field.
    await search.fill('  COCIN');
    await expect(page.getByText('José Gregorio Pérez Salas')).toBeVisible();
    await expect(page.getByText('Luisa Fernanda Fernández Ríos')).toHaveCount(0);
    await search.fill('');
    await page.getByRole('radio', { name: 'suspendido' }).click();
    await expect(page.getByText('Andrés Gómez Lira')).toBeVisible();
    await expect(page.getByText('José Gregorio Pérez Salas')).toHaveCount(0);
    await page.getByRole('radio', { name: 'baja' }).click();
    await search.fill('nadie');
    await expect(page.getByText('Sin empleados')).toBeVisible();
    await audit('Empleados without a match');
    await search.fill('');
    await page.getByRole('radio', { name: 'todos' }).click();

    // Open a record, edit it and save it.
    await page.getByText('Carmen Elena Rodríguez Mora').click();
    // The locator is resolved anew at each use, and the dialog's name holds the branch and not the
    // employee, so it serves every record opened below.
    const sheet = page.getByRole('dialog', { name: `Empleados · ${branch.nickname}` });
    await expect(sheet.getByText('Historial y auditoría')).toBeVisible();
    await screenshot(page, 'staff-record');
    await audit('employee record');
    await sheet.getByRole('button', { name: 'Editar expediente' }).click();
    await sheet.getByLabel('Cargo *').fill('Chef ejecutiva');
    // A click toggles the day. The saved record then lists lunes, martes and viernes, so the first
    // two were already free days and must survive the edit.
    await sheet.getByRole('checkbox', { name: 'viernes' }).click();
    await screenshot(page, 'staff-editor');
    await audit('employee editor');
    await sheet.getByRole('button', { name: 'Guardar expediente' }).click();
    await expect(sheet.getByText('Chef ejecutiva', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Días libres: lunes, martes, viernes')).toBeVisible();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();

    // Suspend a worker with a reason.
    await page.getByText('José Gregorio Pérez Salas').click();
    // The list's filter has a radio of the same name; the sheet scope picks the one that changes
    // the worker's state.
    await sheet.getByRole('radio', { name: 'suspendido' }).click();
    await sheet.getByLabel('Motivo').fill('Ausencias reiteradas');
    await sheet.getByRole('button', { name: 'Aplicar cambio de estado' }).click();
    await expect(dialog(page).getByText('Cambiar estado laboral')).toBeVisible();
    await audit('state change confirmation');
    await pressDialogButton(page, 'Confirmar');
    await expect(sheet.getByText('ALA-002 · suspendido')).toBeVisible();

    // Attach a document through the browser's file chooser, then open it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('radio', { name: 'contrato' }).click();
    await sheet.getByRole('button', { name: 'Adjuntar documento' }).click();
    await (await chooser).setFiles({ name: 'contrato-jose.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(sheet.getByText('contrato-jose.pdf', { exact: true })).toBeVisible();
    expect(actions).toContain('upload_document');
    await sheet.getByRole('button', { name: 'Vincular usuario existente' }).click();
    await expect(sheet.getByRole('button', { name: 'Pedro Lugo · Mesonero' })).toBeVisible();
    await audit('employee record with documents and system users');
    const opened = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Abrir documento' }).click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    expect(new URL(viewer.url()).origin).toBe(DOCUMENT_HOST);
    // Exactly one request, answered in full: a second fetch or a shortened body would fail here.
    expect(served).toEqual([{ status: 200, bytes: PDF.length }]);
    await viewer.close();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();

    // The staff service says the session is gone: back to the gate, with no message.
    await stack.admin('fault', {
      action: 'get',
      appId: branch.appId,
      status: 401,
      body: { error: 'Sesión no válida.' },
    });
    // Opening a record is what sends the get action, which now meets the 401.
    await page.getByText('Andrés Gómez Lira').click();
    await expect(page.getByTestId('pin-input')).toBeVisible();
    // Checked after the PIN field shows: a count of zero passes at once, so earlier it would prove
    // nothing about the gate.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Sesión no válida.')).toHaveCount(0);
  });
});
