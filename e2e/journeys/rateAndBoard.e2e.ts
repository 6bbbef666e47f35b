import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { rec } from '../../lib/readers';
import { audit } from '../audit';
import { setUpJourney, type Stack } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, pressThriceAtOnce, screenshot } from '../steps';

const journey = setUpJourney();

beforeEach(() => journey.stack().admin('reset'));

async function openModule(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** The bodies the page sent for one action, parsed. */
function sentBodies(page: Page, action: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/functions/employee-access')) return;
    const body = rec(JSON.parse(request.postData() ?? '{}'));
    if (body.action === action) bodies.push({ ...body });
  });
  return bodies;
}

describe('the rate module', () => {
  it('sends "36,5" as 36.5 and reads the new rate back', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    const sent = sentBodies(page, 'android_exchange_rate');
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await openModule(page, 'Tasa');
    await page.getByText('TASA VIGENTE').waitFor();
    await page.getByTestId('rate-hero-value').getByText('36.5', { exact: true }).waitFor();
    await audit(page, 'rate');

    // Three presses at once while the branch is slow send one update.
    await page.getByTestId('rate-input').fill('38,1');
    await stack.admin('fault', { action: 'android_exchange_rate', delayMs: 1500 });
    await pressThriceAtOnce(page.getByRole('button', { name: 'Guardar nueva tasa' }));
    await page.getByRole('button', { name: 'Actualizando…' }).waitFor();
    await dialog(page).getByText('La nueva tasa de Bs es 38.1.').waitFor();
    assert.equal(await stack.calls('android_exchange_rate:update'), 1);
    await pressDialogButton(page, 'Aceptar');
    await page.getByTestId('rate-hero-value').getByText('38.1', { exact: true }).waitFor();

    await page.getByTestId('rate-input').fill('36,5');
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await dialog(page).getByText('Tasa actualizada').waitFor();
    await pressDialogButton(page, 'Aceptar');
    assert.deepEqual(
      sent.filter((b) => b.mode === 'update').map((b) => b.rate),
      [38.1, 36.5],
    );

    // A refused rate asks nothing of the branch and keeps what was typed.
    await page.getByTestId('rate-input').fill('1.234,56');
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await dialog(page).getByText('Introduce una tasa mayor que cero.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    assert.equal(sent.filter((b) => b.mode === 'update').length, 2);
    assert.equal(await page.getByTestId('rate-input').inputValue(), '1.234,56');

    // Read back from the branch: another module, then this one again.
    await page.getByRole('tab', { name: 'Mensajes', exact: true }).click();
    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await page.getByTestId('rate-hero-value').getByText('36.5', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('rate-input').inputValue(), '36.5');
    await screenshot(page, 'rate');
    await context.close();
  });
});

const BOARD_MUTATION = 'android_text_board_mutation';

async function openAccountEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function addMessage(page: Page, message: string): Promise<void> {
  await page.getByTestId('board-composer').fill(message);
  await page.getByRole('button', { name: '+ Agregar', exact: true }).click();
}

describe('the cashier text board', () => {
  it('adds, chooses and publishes a message that a new load still shows; refuses a duplicate and a seventeenth', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await openModule(page, 'Mensajes');
    await page.getByText('Biblioteca de mensajes').waitFor();
    await page.getByRole('checkbox', { name: 'Bienvenidos a Casa Brelio' }).waitFor();
    await audit(page, 'text board');

    await addMessage(page, 'Promoción de la semana: 2x1 en tequeños');
    const added = page.getByRole('checkbox', { name: 'Promoción de la semana: 2x1 en tequeños' });
    assert.equal(await added.getAttribute('aria-checked'), 'false');
    await added.click();
    assert.equal(await added.getAttribute('aria-checked'), 'true');
    await page.getByTestId('board-preview-text').getByText(/Promoción de la semana/).waitFor();

    // Leaving with the choice unpublished asks first; staying keeps it.
    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await dialog(page).getByText('Cambios sin publicar').waitFor();
    await audit(page, 'text board, leaving unpublished');
    await pressDialogButton(page, 'Seguir editando');
    assert.equal(await added.getAttribute('aria-checked'), 'true');

    // The account menu's linked devices are a move too: it asks first, and staying opens no sheet.
    await openAccountEntry(page, 'Dispositivos vinculados');
    await dialog(page).getByText('Cambios sin publicar').waitFor();
    await audit(page, 'text board, devices asked with changes unpublished');
    await pressDialogButton(page, 'Seguir editando');
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Biblioteca de mensajes').waitFor();
    assert.equal(await added.getAttribute('aria-checked'), 'true');

    // Three presses at once while the branch is slow publish once.
    await stack.admin('fault', { action: BOARD_MUTATION, delayMs: 1500 });
    await pressThriceAtOnce(page.getByRole('button', { name: 'Publicar mensajes' }));
    await page.getByRole('button', { name: 'Publicando…' }).waitFor();
    await dialog(page).getByText('Cuadro de Texto actualizado').waitFor();
    assert.equal(await stack.calls(BOARD_MUTATION), 1);
    // Long past the question above: the devices sheet never opened behind it.
    assert.equal(await page.getByTestId('linked-devices').count(), 0);
    await pressDialogButton(page, 'Aceptar');

    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await page.getByText('TASA VIGENTE').waitFor();
    await page.getByRole('tab', { name: 'Mensajes', exact: true }).click();
    await page.getByText('Biblioteca de mensajes').waitFor();
    const reloaded = page.getByRole('checkbox', { name: 'Promoción de la semana: 2x1 en tequeños' });
    await reloaded.waitFor();
    assert.equal(await reloaded.getAttribute('aria-checked'), 'true');
    await page.getByTestId('board-preview-text').getByText(/Promoción de la semana/).waitFor();

    await page.getByRole('button', { name: 'Editar: Pregunta por el menú del día' }).click();
    await page.getByText('Editar mensaje').waitFor();
    await audit(page, 'text board, editing');
    await page.getByRole('button', { name: 'Aplicar cambio' }).click();

    // A variant in accents and case only is the same message.
    await addMessage(page, 'BIENVENIDOS A CASA BRÉLIO');
    await dialog(page).getByText('Mensaje duplicado').waitFor();
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await page.getByTestId('board-composer').inputValue(), 'BIENVENIDOS A CASA BRÉLIO');

    // Up to sixteen messages, and the seventeenth is refused.
    const count = await page.getByTestId('board-message').count();
    for (let n = count + 1; n <= 16; n += 1) await addMessage(page, `Aviso número ${n}`);
    await page.getByRole('checkbox', { name: 'Aviso número 16' }).waitFor();
    await addMessage(page, 'Aviso número 17');
    await dialog(page).getByText('Límite alcanzado').waitFor();
    await dialog(page).getByText('Puedes guardar un máximo de 16 mensajes.').waitFor();
    await screenshot(page, 'text-board-limit');
    await pressDialogButton(page, 'Aceptar');
    await context.close();
  });

  const endings: [string, (stack: Stack) => Promise<unknown>][] = [
    [
      "the branch's refusal of the session",
      (stack) => stack.admin('fault', { action: BOARD_MUTATION, status: 401, body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' } }),
    ],
    ['every session ended at the branch', (stack) => stack.admin('end-sessions')],
  ];
  for (const [how, endSession] of endings) {
    it(`a publication answered with an ended session (${how}) goes back to the gate with the session's alert alone`, async () => {
      const stack = journey.stack();
      const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
      await page.goto(stack.baseUrl);
      await enterWithPin(page, branch.pin);
      await openModule(page, 'Mensajes');
      const chosen = page.getByRole('checkbox', { name: 'Bienvenidos a Casa Brelio' });
      await chosen.waitFor();
      await chosen.click();
      assert.equal(await chosen.getAttribute('aria-checked'), 'false');

      await endSession(stack);
      await page.getByRole('button', { name: 'Publicar mensajes' }).click();
      // Neither the board's failure nor its question about the unpublished change: the session is over.
      await dialog(page).getByText('Sesión finalizada').waitFor({ timeout: 5_000 });
      await dialog(page).getByText('Vuelve a ingresar para continuar.').waitFor();
      await audit(page, 'text board, session ended on publishing');
      await pressDialogButton(page, 'Aceptar');
      await page.getByTestId('pin-input').waitFor({ timeout: 5_000 });
      await page.getByText('SEDE SELECCIONADA').waitFor();
      assert.equal(await dialog(page).count(), 0);
      assert.equal(await stack.calls(BOARD_MUTATION), 1);
      await context.close();
    });
  }
});
