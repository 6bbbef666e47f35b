import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, pressDialogButton, phoneWithStoredBranch, recordActions, screenshot } from '../steps';

const journey = setUpJourney();

/** The number the Inicio shortcut to Aprobar shows. */
async function pendingCounter(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Inicio', exact: true }).click();
  const shortcut = page.getByRole('button', { name: /Aprobaciones$/ });
  await shortcut.waitFor();
  // The shortcut is a card whose name says its count ("4 Aprobaciones").
  return ((await shortcut.getAttribute('aria-label')) ?? '').replace(/\D+/g, ' ').trim();
}

async function openApprovals(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Aprobar', exact: true }).click();
  await page.getByText('CENTRO DE DECISIONES').waitFor();
}

const pinField = (page: Page) => page.getByTestId('decision-pin-input');

const RESOLVE = 'android_resolve_approval_request';
const LIST = 'android_list_approval_requests';

function count(actions: string[], action: string): number {
  return actions.filter((a) => a === action).length;
}

/** Waits (in real time) until the page has sent that action n times. */
async function waitForCount(actions: string[], action: string, n: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (count(actions, action) < n) {
    if (Date.now() > deadline) throw new Error(`${action} was sent ${count(actions, action)} times, not ${n}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('the Aprobar tab', () => {
  it('decides requests with the PIN and with biometrics, refuses a wrong PIN, and brings a new request with the next poll', async () => {
    const stack = journey.stack();
    const { context, page, branch: alameda } = await phoneWithStoredBranch(stack, journey.browser());
    await page.clock.install();
    const actions = recordActions(page);
    // The browser's biometric stand-in; the gate does not prompt by itself while biometrics are off.
    await page.goto(`${stack.baseUrl}/?biometria=demo`);
    await enterWithPin(page, alameda.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    assert.equal(await pendingCounter(page), '4');

    await openApprovals(page);
    await page.getByText('REQUIEREN TU ATENCIÓN').waitFor();
    for (const label of ['Anulación', 'Cambio de precio', 'Cortesía', 'descuento especial']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.getByText('SOLICITUD 04').waitFor();
    await screenshot(page, 'approvals');
    await audit(page, 'Aprobar');

    // The detail of the price change.
    await page.getByRole('button', { name: 'Ver detalle → de SOLICITUD 02' }).click();
    const detail = page.getByRole('dialog', { name: '004519' });
    await detail.getByText('Precio anterior').waitFor();
    await detail.getByText('Lomito a la parrilla').waitFor();
    await screenshot(page, 'approval-detail');
    await audit(page, 'request detail');
    await detail.getByRole('button', { name: 'Cerrar ventana' }).click();
    await detail.waitFor({ state: 'detached' });

    // A wrong PIN: the branch's message, and the sheet keeps what was typed.
    const wrongPin = alameda.pin === '000000' ? '111111' : '000000';
    await page.getByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }).click();
    const decision = page.getByRole('dialog', { name: 'Aprobar solicitud' });
    await decision.getByText('Confirma esta decisión con tu huella o con tu PIN de 6 dígitos.').waitFor();
    await audit(page, 'decision sheet');
    await pinField(page).fill(wrongPin);
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).click();
    await dialog(page).getByText('No se pudo resolver').waitFor();
    await dialog(page).getByText('PIN incorrecto. Verifica e inténtalo nuevamente.').waitFor();
    await screenshot(page, 'approval-wrong-pin');
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await pinField(page).inputValue(), wrongPin);

    // The right PIN, pressed twice, while the answer is slow and a poll lands meanwhile: one decision
    // is sent, the PIN stays until it is answered, then the sheet closes and the reload drops the request.
    const sentDecisions = count(actions, RESOLVE);
    await stack.admin('fault', { action: RESOLVE, delayMs: 1500 });
    await pinField(page).fill(alameda.pin);
    await decision.getByRole('button', { name: 'Confirmar con PIN' }).dblclick();
    await decision.getByRole('button', { name: 'Procesando…' }).first().waitFor();
    const listsBefore = count(actions, LIST);
    await page.clock.runFor(15_000);
    await waitForCount(actions, LIST, listsBefore + 1);
    assert.equal(await pinField(page).inputValue(), alameda.pin);
    await decision.waitFor({ state: 'detached' });
    await page.getByText('SOLICITUD 04').waitFor({ state: 'detached' });
    assert.equal(count(actions, RESOLVE), sentDecisions + 1);
    assert.equal(await page.getByText('004512', { exact: true }).count(), 0);
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await pendingCounter(page), '3');

    // A request raised at the branch shows with the next 15-second poll.
    await openApprovals(page);
    await page.getByText('SOLICITUD 03').waitFor();
    await stack.admin('raise-request', { appId: alameda.appId });
    const lists = count(actions, LIST);
    await page.clock.runFor(15_000);
    await page.getByText('004540', { exact: true }).waitFor();
    await page.getByText('SOLICITUD 04').waitFor();
    assert.equal(count(actions, LIST), lists + 1);

    // A rejection confirmed with the browser's biometric stand-in.
    await page.getByRole('button', { name: 'Rechazar SOLICITUD 01' }).click();
    const rejection = page.getByRole('dialog', { name: 'Rechazar solicitud' });
    await rejection.getByRole('button', { name: 'Confirmar con biometría' }).click();
    await dialog(page).getByText('Confirmar rechazo').waitFor();
    await pressDialogButton(page, 'Confirmar');
    await rejection.waitFor({ state: 'detached' });
    await page.getByText('004540', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await pendingCounter(page), '3');
    await context.close();
  });
});
