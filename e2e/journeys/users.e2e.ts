/*
 * Drives the users module through creating, finding, editing and resetting a user, then opens the
 * three confirmation sheets and cancels them. The steps run in one session on one simulator, so
 * the user created first is the one searched for later. Each sheet is closed before the next is
 * opened, and the helpers look the sheet up afresh at each use. Call counts from the simulator
 * show what the screen cannot: how many changes were really sent.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from '../fixtures';
import { dialog, pressDialogButton, pressThriceAtOnce } from '../steps';

const MUTATION = 'android_user_mutation';

/**
 * Compared in this order by expectChecked, so it has to follow the order of the boxes in the sheet
 * and not just hold the same names.
 */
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
  await expect(page.getByRole('button', { name: 'Agregar usuario' })).toBeVisible();
}

function sheet(page: Page) {
  return page.getByTestId('user-sheet');
}

/** The sheet's ticked permissions, by their names (the tick itself left out). */
async function expectChecked(page: Page, names: string[]): Promise<void> {
  const boxes = sheet(page).getByRole('checkbox', { checked: true });
  // allTextContents does not wait for anything, so the poll repeats the reading until the ticks
  // have settled after a change of role.
  await expect.poll(async () => (await boxes.allTextContents()).map((t) => t.replace('✓', '').trim())).toEqual(names);
}

test.describe('the users module', () => {
  test('creates a user whose role brings its defaults, finds it, and resets a PIN', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    await openUsers(page);
    await expect(page.getByText('INACTIVO')).toBeVisible();
    await screenshot(page, 'users');
    await audit('users');

    await page.getByRole('button', { name: 'Agregar usuario' }).click();
    await expect(sheet(page).getByText('Crear usuario')).toBeVisible();
    // The ticks of the role a new user starts with. Choosing contador below must replace them, not
    // add to them: of these five only Panel ejecutivo is also among its twelve.
    await expectChecked(page, ['Panel ejecutivo', 'Punto de venta', 'Cocina', 'Salón', 'Para llevar']);
    await sheet(page).getByTestId('user-name').fill('Gabriela');
    await sheet(page).getByTestId('user-last_name').fill('Ortiz');
    await sheet(page).getByTestId('user-email').fill('gabriela.ortiz@alameda.casabrelio.com');
    await sheet(page).getByRole('radio', { name: 'contador', exact: true }).click();
    await expectChecked(page, CONTADOR);
    await audit('user sheet, create');

    // Five digits are not a PIN: the sheet stays with what was typed.
    await sheet(page).getByTestId('user-new-pin').fill('12345');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog(page).getByText('El nuevo PIN debe tener 6 dígitos.')).toBeVisible();
    await audit('user sheet, PIN alert');
    await pressDialogButton(page, 'Aceptar');
    await expect(sheet(page).getByTestId('user-name')).toHaveValue('Gabriela');

    // The letter has to be dropped before the length is limited to six: cutting first would leave
    // 4829x1, and so only five digits.
    await sheet(page).getByTestId('user-new-pin').fill('4829x13');
    await expect(sheet(page).getByTestId('user-new-pin')).toHaveValue('482913');
    // Three presses at once while the branch is slow create one user.
    await stack.admin('fault', { action: MUTATION, held: 'create-user' });
    // The simulator's counter runs on from earlier calls, so the check below compares with this
    // value plus one.
    const sentBefore = await stack.calls(MUTATION);
    await pressThriceAtOnce(sheet(page).getByRole('button', { name: 'Confirmar' }));
    // This state lasts as long as the simulator holds the answer, so the check does not race a
    // quick reply. The release must follow it, or the result dialog would never show.
    await expect(sheet(page).getByRole('button', { name: 'Procesando…' })).toBeVisible();
    await stack.admin('release', { held: 'create-user' });
    // Counted once the first answer shows: by then every press that was sent has reached the branch.
    await expect(dialog(page)).toBeVisible();
    expect(await stack.calls(MUTATION)).toBe(sentBefore + 1);
    await expect(dialog(page).getByText('Los cambios del usuario fueron guardados.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(sheet(page)).toHaveCount(0);

    // The hub's search finds the new user by a part of the e-mail, in any case.
    await page.getByTestId('management-search').fill('GABRIELA.ORTIZ');
    await page.getByRole('button', { name: 'Editar: Gabriela Ortiz' }).click();
    await expect(sheet(page).getByText('Editar usuario')).toBeVisible();
    await expect(sheet(page).getByRole('radio', { name: 'contador', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expectChecked(page, CONTADOR);
    await audit('user sheet, edit');
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The search text would otherwise still narrow the list and hide the user needed next.
    await page.getByTestId('management-search').fill('');
    await page.getByRole('button', { name: 'Restaurar PIN: Daniela Rondón' }).click();
    // The words can occur more than once in the sheet, and a locator with several matches would
    // fail the visibility check.
    await expect(sheet(page).getByText('Restaurar PIN').first()).toBeVisible();
    await expect(sheet(page).getByText('Daniela Rondón')).toBeVisible();
    await audit('user sheet, reset');
    await sheet(page).getByTestId('user-new-pin').fill('135790');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(
      dialog(page).getByText('El PIN fue restablecido y las sesiones anteriores fueron cerradas.'),
    ).toBeVisible();
    await pressDialogButton(page, 'Aceptar');

    // A refusal of the branch keeps the sheet open with its form.
    await page.getByRole('button', { name: 'Editar: Daniela Rondón' }).click();
    // An address that another user already has, which makes the branch refuse the change.
    await sheet(page).getByTestId('user-email').fill('rafael.contreras@alameda.casabrelio.com');
    await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(dialog(page).getByText('Ya existe un usuario con ese correo.')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await expect(sheet(page).getByTestId('user-email')).toHaveValue('rafael.contreras@alameda.casabrelio.com');
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    for (const [action, title] of [
      ['Desactivar', 'Desactivar usuario'],
      ['Activar', 'Activar usuario'],
      ['Eliminar', 'Eliminar usuario'],
    ] as const) {
      // Activar is offered for an inactive user, so that round needs someone else.
      const who = action === 'Activar' ? 'Carlos Ibarra' : 'Daniela Rondón';
      await page.getByRole('button', { name: `${action}: ${who}` }).click();
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await audit(`user sheet, ${title}`);
      // Cancelling leaves the users as they were: had the first round really deactivated its user,
      // the state the later rounds start from would have changed.
      await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(sheet(page)).toHaveCount(0);
    }
  });
});
