/*
 * Treats the page as a phone's browser does: sent to the background and brought back, or stepped
 * back with the browser's own button. The lock tests hide the page, move the page clock six
 * minutes and show it again, then check that the gate covers everything and that the PIN restores
 * the console where it was. Call counts kept by the branch show that nothing was loaded or sent
 * meanwhile. The last test needs no clock and follows the history instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dialog, pressDialogButton, typePin } from '../steps';

/** The page hidden or shown, as when the phone's browser goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script as text: the test runner's transform would rename the functions of a callback.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The page in the background for a while on the page clock, then back. */
async function away(page: Page, time: string): Promise<void> {
  // The order matters: the time has to pass while the page is hidden, or there would be no absence
  // to measure when it returns.
  await setVisibility(page, 'hidden');
  // fastForward fires each due timer at most once, as a device does on waking, instead of playing
  // every poll of those minutes.
  await page.clock.fastForward(time);
  await setVisibility(page, 'visible');
}

test.describe('a phone in the hand, on the page clock', () => {
  test.use({ pageClock: true });

  test('six minutes away brings the gate back with nothing of the console on screen; the PIN brings the console back', async ({
    linkedInConsole: { page, branch },
    stack,
    audit,
  }) => {
    await page.getByRole('tab', { name: 'Salón' }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();

    await setVisibility(page, 'hidden');
    await page.clock.fastForward('06:00');
    // Read between the jump and the return, which is why the steps of `away` are written out here:
    // a load made on coming back to the gate would show as a difference.
    const loads = await stack.calls('android_operational_snapshot');
    await setVisibility(page, 'visible');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeHidden();
    // A role locator skips elements hidden from the accessibility tree, so this holds whether the
    // console was removed or only hidden. The text above finds hidden elements too, hence
    // toBeHidden there.
    await expect(page.getByRole('tab', { name: 'Salón' })).toHaveCount(0);
    await audit('gate after time away');
    expect(await stack.calls('android_operational_snapshot')).toBe(loads);

    // The console comes back as it was, on Salón, and refreshes.
    const refreshed = page.waitForRequest(
      (request) => request.postData()?.includes('android_operational_snapshot') === true,
    );
    // The wait for the request was set up before this, since a refresh sent right after the PIN
    // could be over before a later wait began. It is awaited at the end of the test.
    await typePin(page, branch.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Salón', selected: true })).toHaveCount(1);
    await refreshed;
  });

  test("six minutes away lock with the phone's clock set back an hour meanwhile", async ({
    linkedInConsole: { page },
  }) => {
    await setVisibility(page, 'hidden');
    // Read from the page, whose clock is the one being moved, not from the machine that runs the
    // test.
    const wall = Number(await page.evaluate('Date.now()'));
    await page.clock.fastForward('06:00');
    // Six minutes have passed, so the clock would read wall + 6; an hour less is wall - 54.
    // Measured by Date alone the absence would be negative and the gate would stay away.
    // setSystemTime changes the date without firing timers.
    await page.clock.setSystemTime(wall - 54 * 60_000);
    await setVisibility(page, 'visible');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeHidden();
  });

  test('a staff confirmation left open goes with the lock: the gate shows no dialog, and after the PIN nothing was sent', async ({
    linkedInConsole: { page, branch },
    stack,
    audit,
  }) => {
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await page.getByRole('tab', { name: 'Empleados', exact: true }).click();
    await page.getByText('José Gregorio Pérez Salas').click();
    const sheet = page.getByRole('dialog', { name: `Empleados · ${branch.nickname}` });
    await sheet.getByRole('radio', { name: 'suspendido' }).click();
    await sheet.getByLabel('Motivo').fill('Ausencias reiteradas');
    await sheet.getByRole('button', { name: 'Aplicar cambio de estado' }).click();
    await expect(dialog(page).getByText('Cambiar estado laboral')).toBeVisible();

    // Leaves with the question unanswered, the state in which a late "Confirmar" could still
    // change the employee's record.
    await away(page, '06:00');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Looks for the button by itself as well, in case the question were drawn outside the dialog.
    await expect(page.getByRole('button', { name: 'Confirmar', exact: true })).toHaveCount(0);
    await audit('gate after time away from a confirmation');

    await typePin(page, branch.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await expect(page.getByText('SEDE SELECCIONADA')).toBeHidden();
    // The record is there as it was left, its reason typed, and no question waits over it.
    await expect(sheet.getByLabel('Motivo')).toHaveValue('Ausencias reiteradas');
    await expect(dialog(page)).toHaveCount(0);
    // Counted at the branch, so it covers the time away, the gate and the return together.
    expect(await stack.calls('set_status')).toBe(0);
  });
});

test.describe('a phone in the hand, with the biometric demonstration', () => {
  test.use({ pageClock: true, entry: '/?biometria=demo' });

  test("the demonstration's biometric prompt over a decision goes with the lock, and no decision is sent", async ({
    linkedInConsole: { page, branch },
    stack,
  }) => {
    await page.getByRole('tab', { name: /^Aprobar(,|$)/ }).click();
    await page.getByRole('button', { name: 'Aprobar solicitud SOLICITUD 01' }).click();
    const decision = page.getByRole('dialog', { name: 'Aprobar solicitud' });
    await decision.getByRole('button', { name: 'Confirmar con biometría' }).click();
    await expect(dialog(page).getByText('Autorizar anulación')).toBeVisible();

    await away(page, '06:00');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await typePin(page, branch.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    // The sheet survives the lock, and only the prompt over it is dropped: the manager has to ask
    // for the confirmation again.
    await expect(decision).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(await stack.calls('android_resolve_approval_request')).toBe(0);

    // The decision sheet still works as before: the prompt asked again and confirmed sends the decision once.
    await decision.getByRole('button', { name: 'Confirmar con biometría' }).click();
    await pressDialogButton(page, 'Confirmar');
    await expect(decision).toHaveCount(0);
    // Exactly one for the whole test: had the prompt dropped by the lock gone through later, the
    // count would be two.
    expect(await stack.calls('android_resolve_approval_request')).toBe(1);
  });
});

test.describe('a phone in the hand', () => {
  test("the browser's back closes a sheet, then returns from Salón to Inicio, without leaving the page", async ({
    linkedInConsole: { page },
  }) => {
    // Kept to show at the end that both steps back stayed on the same address.
    const address = page.url();

    await page.getByRole('tab', { name: 'Salón' }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();
    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    const centre = page.getByRole('dialog', { name: 'Centro de notificaciones' });
    await expect(centre).toBeVisible();

    await page.goBack();
    await expect(centre).toHaveCount(0);
    // The first step back is spent on the sheet alone; the tab under it must not change.
    await expect(page.getByRole('tab', { name: 'Salón', selected: true })).toHaveCount(1);

    await page.goBack();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toHaveCount(1);
    // The tab change and the sheet each took one step back, and neither altered the address.
    // Without steps of their own, going back would leave the page.
    expect(page.url()).toBe(address);
  });
});
