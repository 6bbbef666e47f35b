import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, recordActions, screenshot } from '../steps';

const journey = setUpJourney();

/** The simulator's document links name a host of its own; the phone's browser reaches it through the simulator. */
const DOCUMENT_HOST = 'https://documentos.simulador.test';

const PDF = Buffer.from('%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

describe('Empleados', () => {
  it('lists, searches, edits, suspends, attaches and opens a document, and leaves on a 401', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const actions = recordActions(page);
    const served: { status: number; bytes: number }[] = [];
    await context.route(`${DOCUMENT_HOST}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${stack.baseUrl}${url.pathname}` });
      served.push({ status: response.status(), bytes: (await response.body()).length });
      await route.fulfill({ response });
    });
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await page.getByRole('tab', { name: 'Empleados', exact: true }).click();
    await page.getByText(`Empleados · ${branch.nickname}`).waitFor();
    await page.getByText('Luisa Fernanda Fernández Ríos').waitFor();
    await screenshot(page, 'staff-list');
    await audit(page, 'Empleados');

    // Search and filter.
    const search = page.getByLabel('Buscar nombre, documento, cargo o código');
    await search.fill('  COCIN');
    await page.getByText('José Gregorio Pérez Salas').waitFor();
    assert.equal(await page.getByText('Luisa Fernanda Fernández Ríos').count(), 0);
    await search.fill('');
    await page.getByRole('radio', { name: 'suspendido' }).click();
    await page.getByText('Andrés Gómez Lira').waitFor();
    assert.equal(await page.getByText('José Gregorio Pérez Salas').count(), 0);
    await page.getByRole('radio', { name: 'baja' }).click();
    await search.fill('nadie');
    await page.getByText('Sin empleados').waitFor();
    await audit(page, 'Empleados without a match');
    await search.fill('');
    await page.getByRole('radio', { name: 'todos' }).click();

    // Open a record, edit it and save it.
    await page.getByText('Carmen Elena Rodríguez Mora').click();
    const sheet = page.getByRole('dialog', { name: `Empleados · ${branch.nickname}` });
    await sheet.getByText('Historial y auditoría').waitFor();
    await screenshot(page, 'staff-record');
    await audit(page, 'employee record');
    await sheet.getByRole('button', { name: 'Editar expediente' }).click();
    await sheet.getByLabel('Cargo *').fill('Chef ejecutiva');
    await sheet.getByRole('checkbox', { name: 'viernes' }).click();
    await screenshot(page, 'staff-editor');
    await audit(page, 'employee editor');
    await sheet.getByRole('button', { name: 'Guardar expediente' }).click();
    await sheet.getByText('Chef ejecutiva', { exact: true }).waitFor();
    await sheet.getByText('Días libres: lunes, martes, viernes').waitFor();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();

    // Suspend a worker with a reason.
    await page.getByText('José Gregorio Pérez Salas').click();
    await sheet.getByRole('radio', { name: 'suspendido' }).click();
    await sheet.getByLabel('Motivo').fill('Ausencias reiteradas');
    await sheet.getByRole('button', { name: 'Aplicar cambio de estado' }).click();
    await dialog(page).getByText('Cambiar estado laboral').waitFor();
    await audit(page, 'state change confirmation');
    await pressDialogButton(page, 'Confirmar');
    await sheet.getByText('ALA-002 · suspendido').waitFor();

    // Attach a document through the browser's file chooser, then open it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('radio', { name: 'contrato' }).click();
    await sheet.getByRole('button', { name: 'Adjuntar documento' }).click();
    await (await chooser).setFiles({ name: 'contrato-jose.pdf', mimeType: 'application/pdf', buffer: PDF });
    await sheet.getByText('contrato-jose.pdf', { exact: true }).waitFor();
    assert.ok(actions.includes('upload_document'));
    await sheet.getByRole('button', { name: 'Vincular usuario existente' }).click();
    await sheet.getByRole('button', { name: 'Pedro Lugo · Mesonero' }).waitFor();
    await audit(page, 'employee record with documents and system users');
    const opened = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Abrir documento' }).click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    assert.ok(viewer.url().startsWith(`${DOCUMENT_HOST}/`));
    assert.deepEqual(served, [{ status: 200, bytes: PDF.length }]);
    await viewer.close();
    await sheet.getByRole('button', { name: 'Cerrar' }).click();

    // The staff service says the session is gone: back to the gate, with no message.
    await stack.admin('fault', { action: 'get', appId: branch.appId, status: 401, body: { error: 'Sesión no válida.' } });
    await page.getByText('Andrés Gómez Lira').click();
    await page.getByTestId('pin-input').waitFor();
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await page.getByText('Sesión no válida.').count(), 0);
    await context.close();
  });
});
