/*
 * Drives two management modules, the exchange rate and the cashier messages, from a linked
 * console. The rate tests collect the updates the page sends and compare them with the rate on
 * screen and with the calls the simulator counted. The board tests publish a choice, try to leave
 * while it is unpublished, and publish into a session that has ended. Where repeated presses
 * matter, the branch's answer is held under a name until the busy label has been seen, then
 * released under that same name.
 */
import type { Page } from '@playwright/test';
import { rec } from '../../lib/readers';
import { expect, screenshot, test } from '../fixtures';
import type { Stack } from '../stack';
import { dialog, pressDialogButton, pressThriceAtOnce } from '../steps';

/**
 * The modules are tabs inside Gestión, so the outer tab has to be pressed before the inner one
 * exists to be found.
 */
async function openModule(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** The bodies the page sent for one action, parsed. */
function sentBodies(page: Page, action: string): Record<string, unknown>[] {
  // A live array that the listener keeps filling, so call this before the module opens. It selects
  // by action alone; the tests pick out the updates by their mode.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/functions/employee-access')) return;
    const body = rec(JSON.parse(request.postData() ?? '{}'));
    if (body.action === action) bodies.push({ ...body });
  });
  return bodies;
}

test.describe('the rate module', () => {
  test('sends "36,5" as 36.5 and reads the new rate back', async ({ linkedInConsole: { page }, stack, audit }) => {
    const sent = sentBodies(page, 'android_exchange_rate');
    await openModule(page, 'Tasa');
    await expect(page.getByText('TASA VIGENTE')).toBeVisible();
    await expect(page.getByTestId('rate-hero-value').getByText('36.5', { exact: true })).toBeVisible();
    await audit('rate');

    // Three presses at once while the branch is slow send one update.
    await page.getByTestId('rate-input').fill('38,1');
    await stack.admin('fault', { action: 'android_exchange_rate', held: 'rate' });
    await pressThriceAtOnce(page.getByRole('button', { name: 'Guardar nueva tasa' }));
    // The held answer keeps this label on screen. Without the hold, the update could finish before
    // the check looked, and the extra presses would meet no pending request.
    await expect(page.getByRole('button', { name: 'Actualizando…' })).toBeVisible();
    await stack.admin('release', { held: 'rate' });
    await expect(dialog(page).getByText('La nueva tasa de Bs es 38.1.')).toBeVisible();
    // Counted at the branch, so a second update would be caught even if the page showed a single
    // dialog.
    expect(await stack.calls('android_exchange_rate:update')).toBe(1);
    await pressDialogButton(page, 'Aceptar');
    await expect(page.getByTestId('rate-hero-value').getByText('38.1', { exact: true })).toBeVisible();

    await page.getByTestId('rate-input').fill('36,5');
    // Returning to the starting 36.5 is a real change because 38.1 was in force in between. The
    // drop is 1.6 / 38.1, about 4 %, so no confirmation is asked.
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await expect(dialog(page).getByText('Tasa actualizada')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    // The rates leave as numbers, not as the typed text: the string "38,1" would fail this
    // comparison.
    expect(sent.filter((b) => b.mode === 'update').map((b) => b.rate)).toEqual([38.1, 36.5]);

    // Read back from the branch: another module, then this one again.
    await page.getByRole('tab', { name: 'Mensajes', exact: true }).click();
    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await expect(page.getByTestId('rate-hero-value').getByText('36.5', { exact: true })).toBeVisible();
    // The field is filled again from the rate in force, written with a point and no longer with
    // the comma that was typed.
    await expect(page.getByTestId('rate-input')).toHaveValue('36.5');
    await screenshot(page, 'rate');
  });

  test('asks before a rate more than a tenth away from the one in force, and sends only what was confirmed', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    const sent = sentBodies(page, 'android_exchange_rate');
    // A function and not a stored list, because filter copies: each call has to look again at what
    // the listener has added since.
    const updates = () => sent.filter((b) => b.mode === 'update').map((b) => b.rate);
    await openModule(page, 'Tasa');
    await expect(page.getByTestId('rate-hero-value').getByText('36.5', { exact: true })).toBeVisible();

    // A slip of one digit: asked, and "Cancelar" sends nothing.
    await page.getByTestId('rate-input').fill('387,5');
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await expect(dialog(page).getByText('¿Cambiar la tasa de Bs 36,50 a Bs 387,50?')).toBeVisible();
    // 387.5 / 36.5 is about 10.62, shown as 10,6 times the rate in force.
    await expect(dialog(page).getByText('La nueva tasa es 10,6 veces la actual.')).toBeVisible();
    await screenshot(page, 'rate-question');
    await audit('rate question');
    await pressDialogButton(page, 'Cancelar');
    await expect(dialog(page)).toHaveCount(0);
    // Cancelling leaves the text as it was typed, so the next step presses the button again
    // without filling the field.
    await expect(page.getByTestId('rate-input')).toHaveValue('387,5');
    expect(await stack.calls('android_exchange_rate:update')).toBe(0);

    // Asked again, and "Cambiar tasa" sends the rate it named, once.
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await pressDialogButton(page, 'Cambiar tasa');
    await expect(dialog(page).getByText('La nueva tasa de Bs es 387.5.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    expect(updates()).toEqual([387.5]);
    expect(await stack.calls('android_exchange_rate:update')).toBe(1);

    // Back down to 36,5 is a fall of nine tenths: asked as such.
    await page.getByTestId('rate-input').fill('36,5');
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    await expect(dialog(page).getByText('¿Cambiar la tasa de Bs 387,50 a Bs 36,50?')).toBeVisible();
    // The fall is measured against the rate in force, not the new one: (387.5 − 36.5) / 387.5 is
    // about 0.906.
    await expect(dialog(page).getByText('La nueva tasa es 90,6 % menor que la actual.')).toBeVisible();
    await pressDialogButton(page, 'Cambiar tasa');
    await pressDialogButton(page, 'Aceptar');

    // From 36.5 to 37 is within a tenth: sent at once.
    await page.getByTestId('rate-input').fill('37');
    await page.getByRole('button', { name: 'Guardar nueva tasa' }).click();
    // The change is 0.5 / 36.5, about 1.4 %, so the first dialog to appear is already the success.
    await expect(dialog(page).getByText('La nueva tasa de Bs es 37.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    // One entry for each rate that went through, in the order sent. The cancelled question left
    // none, or 387.5 would stand here twice.
    expect(updates()).toEqual([387.5, 36.5, 37]);
    expect(await stack.calls('android_exchange_rate:update')).toBe(3);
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

test.describe('the cashier text board', () => {
  test('adds, chooses and publishes a message that a new load still shows; refuses a duplicate', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    await openModule(page, 'Mensajes');
    await expect(page.getByText('Biblioteca de mensajes')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Bienvenidos a Casa Brelio' })).toBeVisible();
    await audit('text board');

    await addMessage(page, 'Promoción de la semana: 2x1 en tequeños');
    const added = page.getByRole('checkbox', { name: 'Promoción de la semana: 2x1 en tequeños' });
    // A message joins the library unchosen. Choosing it is a separate step, and it is that choice
    // which stays unpublished in the steps below.
    await expect(added).toHaveAttribute('aria-checked', 'false');
    await added.click();
    await expect(added).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('board-preview-text').getByText(/Promoción de la semana/)).toBeVisible();

    // Leaving with the choice unpublished asks first; staying keeps it.
    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await expect(dialog(page).getByText('Cambios sin publicar')).toBeVisible();
    await audit('text board, leaving unpublished');
    await pressDialogButton(page, 'Seguir editando');
    await expect(added).toHaveAttribute('aria-checked', 'true');

    // The account menu's linked devices are a move too: it asks first, and staying opens no sheet.
    await openAccountEntry(page, 'Dispositivos vinculados');
    await expect(dialog(page).getByText('Cambios sin publicar')).toBeVisible();
    await audit('text board, devices asked with changes unpublished');
    await pressDialogButton(page, 'Seguir editando');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Biblioteca de mensajes')).toBeVisible();
    await expect(added).toHaveAttribute('aria-checked', 'true');

    // Three presses at once while the branch is slow publish once.
    await stack.admin('fault', { action: BOARD_MUTATION, held: 'publish' });
    await pressThriceAtOnce(page.getByRole('button', { name: 'Publicar mensajes' }));
    await expect(page.getByRole('button', { name: 'Publicando…' })).toBeVisible();
    await stack.admin('release', { held: 'publish' });
    await expect(dialog(page).getByText('Cuadro de Texto actualizado')).toBeVisible();
    expect(await stack.calls(BOARD_MUTATION)).toBe(1);
    // Long past the question above: the devices sheet never opened behind it.
    await expect(page.getByTestId('linked-devices')).toHaveCount(0);
    await pressDialogButton(page, 'Aceptar');

    // With the choice published, leaving asks nothing: the rate module comes up directly.
    await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
    await expect(page.getByText('TASA VIGENTE')).toBeVisible();
    await page.getByRole('tab', { name: 'Mensajes', exact: true }).click();
    await expect(page.getByText('Biblioteca de mensajes')).toBeVisible();
    const reloaded = page.getByRole('checkbox', { name: 'Promoción de la semana: 2x1 en tequeños' });
    await expect(reloaded).toBeVisible();
    await expect(reloaded).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('board-preview-text').getByText(/Promoción de la semana/)).toBeVisible();

    await page.getByRole('button', { name: 'Editar: Pregunta por el menú del día' }).click();
    await expect(page.getByText('Editar mensaje')).toBeVisible();
    await audit('text board, editing');
    // Nothing is typed before this press, so the message keeps its wording, and the editor is
    // closed again before the composer is used.
    await page.getByRole('button', { name: 'Aplicar cambio' }).click();

    // A variant in accents and case only is the same message.
    await addMessage(page, 'BIENVENIDOS A CASA BRÉLIO');
    await expect(dialog(page).getByText('Mensaje duplicado')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    // The refused text stays in the composer, where it can be corrected instead of typed again.
    await expect(page.getByTestId('board-composer')).toHaveValue('BIENVENIDOS A CASA BRÉLIO');
  });

  // Pairs the words for a test's name with the step that ends the session, and the loop below
  // makes one test of each pair. The first way scripts the branch's refusals; the second ends the
  // sessions and lets the branch answer by itself.
  const endings: [string, (stack: Stack) => Promise<unknown>][] = [
    [
      "the branch's refusal of the session, said again to the check that follows",
      async (stack) => {
        // Both actions need the fault. The session is still good at the branch here, so with the
        // publication alone refused, the check that follows would be told that all is well.
        for (const action of [BOARD_MUTATION, 'android_app_bootstrap'])
          await stack.admin('fault', {
            action,
            status: 401,
            body: { error: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.' },
          });
      },
    ],
    ['every session ended at the branch', (stack) => stack.admin('end-sessions')],
  ];
  for (const [how, endSession] of endings) {
    test(`a publication answered with an ended session (${how}) goes back to the gate with the session's alert alone`, async ({
      linkedInConsole: { page },
      stack,
      audit,
    }) => {
      await openModule(page, 'Mensajes');
      const chosen = page.getByRole('checkbox', { name: 'Bienvenidos a Casa Brelio' });
      await expect(chosen).toBeVisible();
      // This message starts out chosen, so the press takes it out. That leaves an unpublished
      // change, which could raise the board's own question on the way to the gate.
      await chosen.click();
      await expect(chosen).toHaveAttribute('aria-checked', 'false');

      // Ended only once the module is loaded and the change made, so that the publication is the
      // request that meets the ended session.
      await endSession(stack);
      await page.getByRole('button', { name: 'Publicar mensajes' }).click();
      // Neither the board's failure nor its question about the unpublished change: the session is over.
      await expect(dialog(page).getByText('Sesión finalizada')).toBeVisible({ timeout: 5_000 });
      await expect(dialog(page).getByText('Vuelve a ingresar para continuar.')).toBeVisible();
      await audit('text board, session ended on publishing');
      await pressDialogButton(page, 'Aceptar');
      await expect(page.getByTestId('pin-input')).toBeVisible({ timeout: 5_000 });
      // The gate still names the selected branch: the session is over, but the link to the branch
      // remains.
      await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      // The refused publication is not sent a second time.
      expect(await stack.calls(BOARD_MUTATION)).toBe(1);
    });
  }
});
