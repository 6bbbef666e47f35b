/*
 * Exercises the overview that gathers the linked branches' sales on one screen, starting from a
 * picker with two branches linked. Entry is a chain of PIN rounds, one branch after the other, and
 * pinRound drives one link of it; salesOf and amountOf then turn the cards' text into numbers to
 * compare with the total. The journeys cover the full sum, a skipped branch, a failing branch, a
 * return after time away, and biometric entry. Several also count requests or sessions, since the
 * screen alone cannot show that nothing extra was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dialog, pressDialogButton, recordBranchActions } from '../steps';
import type { SimBranch } from '../stack';

/** An es-VE amount as the app writes it ("$ 1.234,50") read back as a number. */
function amountOf(shown: string): number {
  // Everything but digits, comma and minus is dropped, then the decimal comma becomes a point: "$
  // 1.234,50" turns into "1234,50" and then 1234.5. Text with no digits and no minus or comma
  // reads as 0, not as an error.
  return Number(shown.replace(/[^\d,-]/g, '').replace(',', '.'));
}

async function pinRound(page: Page, branch: SimBranch): Promise<void> {
  // The rounds share one input, so the heading is awaited first. Without it, the second branch's
  // PIN could be typed while the first branch is still being asked.
  await expect(page.getByRole('heading', { name: `PIN de ${branch.nickname}` })).toBeVisible();
  await page.getByTestId('pin-input').fill(branch.pin);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

async function salesOf(page: Page, branch: SimBranch): Promise<number> {
  return amountOf(await page.getByTestId(`overview-sales-${branch.appId}`).innerText());
}

test.describe('all branches at a glance', () => {
  test('both PINs, both cards and their sum; a card opens its console with no gate, and the menu comes back', async ({
    bothLinked: { page, branches },
    stack,
    audit,
  }) => {
    const [alameda, ribera] = branches;
    await expect(page.getByRole('button', { name: 'Todas las sedes' })).toBeVisible();
    await expect(page.getByText('Resumen de 2 sedes')).toBeVisible();
    await audit('picker with all branches');
    await page.getByRole('button', { name: 'Todas las sedes' }).click();

    await pinRound(page, alameda);
    await audit('PIN round');
    // A wrong PIN stays on that branch with the gate's own message.
    await expect(page.getByRole('heading', { name: `PIN de ${ribera.nickname}` })).toBeVisible();
    // The wrong PIN is picked to differ from the real one: for 123456 it is 000000, and for 000000
    // it is 111111.
    await page.getByTestId('pin-input').fill(ribera.pin === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByText('PIN incorrecto. Verifica e inténtalo nuevamente.')).toBeVisible();
    await expect(page.getByRole('heading', { name: `PIN de ${ribera.nickname}` })).toBeVisible();
    await pinRound(page, ribera);

    await expect(page.getByText('Total del negocio')).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();
    const sum = (await salesOf(page, alameda)) + (await salesOf(page, ribera));
    // toBeCloseTo with 2 digits accepts a difference under 0.005, which absorbs floating-point
    // noise from the addition but not a missing cent.
    expect(amountOf(await page.getByTestId('overview-total-sales').innerText())).toBeCloseTo(sum, 2);
    // The "1 de 2 sedes" kind of note marks a partial total, so it must be absent when both
    // branches count.
    await expect(page.getByText(/^\d+ de 2 sedes$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: `Abrir ${alameda.nickname}, Actualizado` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Abrir ${ribera.nickname}, Actualizado` })).toBeVisible();
    await audit('overview');
    const opened = await stack.calls('android_open_session');
    // One session for each branch: the refused PIN in between did not open a third.
    expect(opened).toBe(2);

    // Ribera's console, with no second gate.
    await page.getByRole('button', { name: new RegExp(`^Abrir ${ribera.nickname}, `) }).click();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    await expect(page.getByText('SEDE SELECCIONADA')).toHaveCount(0);
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await audit('account menu from the overview');
    await page.getByRole('button', { name: 'Todas las sedes' }).click();

    await expect(page.getByText('Total del negocio')).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();
    // The same count as before shows that entering Ribera's console and coming back reused the
    // open sessions.
    expect(await stack.calls('android_open_session')).toBe(opened);
    expect(await stack.openSessions()).toBe(2);

    // Leaving for the picker closes every session the overview opened.
    await page.getByRole('button', { name: 'Cambiar sede' }).click();
    await expect(page.getByText('SEDES VINCULADAS')).toBeVisible();
    // The count comes from the stack and not from the page, so it is polled until the closings
    // have arrived.
    await expect.poll(() => stack.openSessions()).toBe(0);
  });

  test('Omitir on the second PIN leaves that branch locked: nothing of it is asked but its session', async ({
    bothLinked: { page, branches },
    audit,
  }) => {
    const [alameda, ribera] = branches;
    // Recording starts before the overview is opened, so the session request is captured as well.
    const riberaActions = recordBranchActions(page, ribera.appId);
    await page.getByRole('button', { name: 'Todas las sedes' }).click();
    await pinRound(page, alameda);
    await expect(page.getByRole('heading', { name: `PIN de ${ribera.nickname}` })).toBeVisible();
    await page.getByRole('button', { name: 'Omitir', exact: true }).click();

    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(
      page.getByRole('button', { name: `Abrir ${ribera.nickname}, Bloqueada · Toca para entrar` }),
    ).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toHaveCount(0);
    await expect(page.getByText('1 de 2 sedes')).toBeVisible();
    const sales = await salesOf(page, alameda);
    // With Ribera locked, the total must equal Alameda's figure alone.
    expect(amountOf(await page.getByTestId('overview-total-sales').innerText())).toBeCloseTo(sales, 2);
    await audit('overview with a locked branch');
    // The whole list is compared, so a second session request or any figure asked for Ribera would
    // fail here.
    expect(riberaActions).toEqual(['android_open_session']);

    // The locked card opens its gate; its PIN brings its figures.
    await page.getByRole('button', { name: new RegExp(`^Abrir ${ribera.nickname}, `) }).click();
    await pinRound(page, ribera);
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();
    await expect(page.getByText('1 de 2 sedes')).toHaveCount(0);
  });

  test("one branch's dashboard failing: its card says so, the other branch and the total go on", async ({
    bothLinked: { page, branches },
    stack,
  }) => {
    const [alameda, ribera] = branches;
    // The fault is set before the overview opens and names Ribera's appId, so Alameda's identical
    // request is answered normally.
    await stack.admin('fault', {
      action: 'android_dashboard_summary',
      appId: ribera.appId,
      status: 500,
      body: { error: 'Servicio no disponible' },
      times: 5,
    });
    await page.getByRole('button', { name: 'Todas las sedes' }).click();
    await pinRound(page, alameda);
    await pinRound(page, ribera);

    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(page.getByRole('button', { name: `Abrir ${ribera.nickname}, Sin actualizar` })).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toHaveCount(0);
    await expect(page.getByText('1 de 2 sedes')).toBeVisible();
    expect(amountOf(await page.getByTestId('overview-total-sales').innerText())).toBeCloseTo(
      await salesOf(page, alameda),
      2,
    );
    // The failure is told on the card alone; no alert interrupts the other branch.
    await expect(dialog(page)).toHaveCount(0);
  });
});

/** The page hidden or shown, as when the phone's browser goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script as text: the test runner's transform would rename the functions of a callback.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

test.describe('the overview on the page clock', () => {
  test.use({ pageClock: true });

  test('six minutes away: the overview is behind the gate, and nothing is sent until it is unlocked', async ({
    bothLinked: { page, branches },
    audit,
  }) => {
    const [alameda, ribera] = branches;
    // Each recorder's array keeps growing as requests go out, which is why lengths are noted below
    // instead of the arrays.
    const sent = [recordBranchActions(page, alameda.appId), recordBranchActions(page, ribera.appId)];
    await page.getByRole('button', { name: 'Todas las sedes' }).click();
    await pinRound(page, alameda);
    await pinRound(page, ribera);
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();

    await setVisibility(page, 'hidden');
    await page.clock.fastForward('06:00');
    // Counted after the clock jump and before the page is shown again, so the comparison covers
    // just the time spent on the gate.
    const before = sent.map((actions) => actions.length);
    await setVisibility(page, 'visible');
    await expect(page.getByRole('heading', { name: `PIN de ${alameda.nickname}` })).toBeVisible();
    await expect(page.getByText('Total del negocio')).toBeHidden();
    await audit('overview after time away');
    // Past two polls' worth of time on the gate: still nothing asked.
    await page.clock.runFor(65_000);
    expect(sent.map((actions) => actions.length)).toEqual(before);

    // waitForRequest sees only requests made after it is called, so the wait is set up before the
    // PINs are entered and awaited at the end. Both the address and the body are checked, so
    // another branch's request or another action does not satisfy it.
    const refreshed = page.waitForRequest(
      (request) =>
        request.url().includes(`/apps/${ribera.appId}/`) &&
        request.postData()?.includes('android_dashboard_summary') === true,
    );
    await pinRound(page, alameda);
    await pinRound(page, ribera);
    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();
    await refreshed;
  });
});

test.describe('biometrics over all branches', () => {
  test.use({ pageClock: true, entry: '/?biometria=demo' });

  test('one prompt confirms both branches', async ({ bothLinked: { page, branches } }) => {
    const [alameda, ribera] = branches;
    // Biometrics on, through the console of one branch.
    await page.getByRole('button', { name: `Abrir SEDE 01 ${alameda.nickname}` }).click();
    await page.getByTestId('pin-input').fill(alameda.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await page.getByRole('button', { name: 'Biometría: desactivada' }).click();
    await pressDialogButton(page, 'Confirmar');
    await pressDialogButton(page, 'Aceptar');
    await page.getByRole('button', { name: /^Abrir opciones de usuario/ }).click();
    await page.getByRole('button', { name: 'Cambiar de sede' }).click();
    await expect(page.getByText('SEDES VINCULADAS')).toBeVisible();

    await page.getByRole('button', { name: 'Todas las sedes' }).click();
    // A single confirmation has to serve both branches: both cards show sales afterwards and no
    // PIN heading is left for either.
    await expect(dialog(page).getByText('Acceder a Vorlana Master')).toHaveCount(1);
    await pressDialogButton(page, 'Confirmar');
    await expect(page.getByTestId(`overview-sales-${alameda.appId}`)).toBeVisible();
    await expect(page.getByTestId(`overview-sales-${ribera.appId}`)).toBeVisible();
    await expect(page.getByText(/^\d+ de 2 sedes$/)).toHaveCount(0);
    await expect(page.getByText(/^PIN de /)).toHaveCount(0);
  });
});
