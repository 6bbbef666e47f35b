import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { dialog, enterWithPin, phoneWithStoredBranch, pressDialogButton, pressThriceAtOnce, screenshot } from '../steps';

const journey = setUpJourney();

beforeEach(() => journey.stack().admin('reset'));

const MUTATION = 'android_user_mutation';

const CONTADOR = [
  'Panel ejecutivo',
  'Ver inventario',
  'Reporte general',
  'Reporte diario',
  'Reporte por rango',
  'Métodos de pago',
  'Productos más vendidos',
  'Artículos críticos',
  'Anulaciones',
  'Propinas y servicio',
  'Delivery',
  'Mesoneros',
];

async function openUsers(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: 'Usuarios', exact: true }).click();
  await page.getByRole('button', { name: 'Agregar usuario' }).waitFor();
}

function sheet(page: Page) {
  return page.getByTestId('user-sheet');
}

async function checked(page: Page): Promise<string[]> {
  const boxes = sheet(page).getByRole('checkbox', { checked: true });
  return (await boxes.allTextContents()).map((t) => t.replace('✓', '').trim());
}

describe('the users module', () => {
  it('creates a user whose role brings its defaults, finds it, and resets a PIN', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await openUsers(page);
    await page.getByText('INACTIVO').waitFor();
    await screenshot(page, 'users');
    await audit(page, 'users');

    await page.getByRole('button', { name: 'Agregar usuario' }).click();
    await sheet(page).getByText('Crear usuario').waitFor();
    assert.deepEqual(await checked(page), ['Panel ejecutivo', 'Punto de venta', 'Cocina', 'Salón', 'Para llevar']);
    await sheet(page).getByTestId('user-name').fill('Gabriela');
    await sheet(page).getByTestId('user-last_name').fill('Ortiz');
    await sheet(page).getByTestId('user-email').fill('gabriela.ortiz@alameda.casabrelio.com');
    await sheet(page).getByRole('radio', { name: 'contador', exact: true }).click();
    assert.deepEqual(await checked(page), CONTADOR);
    await audit(page, 'user sheet, create');

    // Five digits are not a PIN: the sheet stays with what was typed.
    await sheet(page).getByTestId('user-new-pin').fill('12345');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await dialog(page).getByText('El nuevo PIN debe tener 6 dígitos.').waitFor();
    await audit(page, 'user sheet, PIN alert');
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await sheet(page).getByTestId('user-name').inputValue(), 'Gabriela');

    await sheet(page).getByTestId('user-new-pin').fill('4829x13');
    assert.equal(await sheet(page).getByTestId('user-new-pin').inputValue(), '482913');
    // Three presses at once while the branch is slow create one user.
    await stack.admin('fault', { action: MUTATION, delayMs: 1500 });
    const sentBefore = await stack.calls(MUTATION);
    await pressThriceAtOnce(sheet(page).getByRole('button', { name: 'Confirmar' }));
    await sheet(page).getByRole('button', { name: 'Procesando…' }).waitFor();
    // Counted once the first answer shows: by then every press that was sent has reached the branch.
    await dialog(page).waitFor();
    assert.equal(await stack.calls(MUTATION), sentBefore + 1);
    await dialog(page).getByText('Los cambios del usuario fueron guardados.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    await sheet(page).waitFor({ state: 'detached' });

    // The hub's search finds the new user by a part of the e-mail, in any case.
    await page.getByTestId('management-search').fill('GABRIELA.ORTIZ');
    await page.getByRole('button', { name: 'Editar: Gabriela Ortiz' }).click();
    await sheet(page).getByText('Editar usuario').waitFor();
    assert.equal(await sheet(page).getByRole('radio', { name: 'contador', exact: true }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await checked(page), CONTADOR);
    await audit(page, 'user sheet, edit');
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    await page.getByTestId('management-search').fill('');
    await page.getByRole('button', { name: 'Restaurar PIN: Daniela Rondón' }).click();
    await sheet(page).getByText('Restaurar PIN').first().waitFor();
    await sheet(page).getByText('Daniela Rondón').waitFor();
    await audit(page, 'user sheet, reset');
    await sheet(page).getByTestId('user-new-pin').fill('135790');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await dialog(page).getByText('El PIN fue restablecido y las sesiones anteriores fueron cerradas.').waitFor();
    await pressDialogButton(page, 'Aceptar');

    // A refusal of the branch keeps the sheet open with its form.
    await page.getByRole('button', { name: 'Editar: Daniela Rondón' }).click();
    await sheet(page).getByTestId('user-email').fill('rafael.contreras@alameda.casabrelio.com');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await dialog(page).getByText('Ya existe un usuario con ese correo.').waitFor();
    await pressDialogButton(page, 'Aceptar');
    assert.equal(await sheet(page).getByTestId('user-email').inputValue(), 'rafael.contreras@alameda.casabrelio.com');
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    for (const [action, title] of [['Desactivar', 'Desactivar usuario'], ['Activar', 'Activar usuario'], ['Eliminar', 'Eliminar usuario']] as const) {
      const who = action === 'Activar' ? 'Carlos Ibarra' : 'Daniela Rondón';
      await page.getByRole('button', { name: `${action}: ${who}` }).click();
      await page.getByRole('dialog', { name: title }).waitFor();
      await audit(page, `user sheet, ${title}`);
      await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
      await sheet(page).waitFor({ state: 'detached' });
    }
    await context.close();
  });
});
