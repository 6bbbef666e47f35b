/*
 * Checks that the console does not pass off missing or old figures as current ones. Each test sets
 * a fault on one branch action first, then causes the call that meets it, and looks at the page
 * before and after the answer. A held answer waits for a release under the same name, a hung one
 * ends at the app's deadline, and a network fault drops the call. The tests about polls and
 * deadlines move the page clock by hand and compare the branch's call counts with a number read
 * beforehand.
 */
import type { Page } from '@playwright/test';
import { CONNECTION_FAILED, CONNECTION_TIMED_OUT } from '../../service/failures';
import { expect, screenshot, test } from '../fixtures';
import { dialog, enterWithPin, pressDialogButton } from '../steps';

const SALES = /^\$ [1-9][\d.]*,\d\d$/;
/**
 * The hang tests count on this being equal to the poll period: one step of 30 seconds both ends a
 * hung call and makes the next poll due.
 */
const DEADLINE_MS = 30_000;
const POLL_MS = 30_000;

/** The reload's bar is on screen below the period selector, which the page scrolled away. */
async function expectBarInSightBelow(page: Page, period: string): Promise<void> {
  // Polled because the scroll may still be moving when the check starts; a single reading could
  // catch the page halfway.
  await expect
    .poll(
      async () => {
        const bar = await page.getByTestId('loading-bar').boundingBox();
        const selector = await page.getByRole('tab', { name: period, exact: true }).boundingBox();
        // boundingBox gives null for an element that is not visible, and measures from the top of
        // the viewport. A selector at y -120 with height 40 ends at -80, so a bar at 0 passes;
        // with the selector at 10 it ends at 50, and a bar at 8 fails.
        return Boolean(bar && selector && bar.y >= 0 && selector.y + selector.height < bar.y);
      },
      { message: 'the bar is in sight, the selector scrolled away' },
    )
    .toBe(true);
}

test.describe('figures a manager can trust', () => {
  test('before the first answer shows placeholders, never zeros, a default name or a live pill', async ({
    linkedAtGate: { page, branch },
    stack,
    audit,
  }) => {
    // Set before the PIN is entered, or the first summary could be answered before the hold is in
    // place.
    await stack.admin('fault', { action: 'android_dashboard_summary', held: 'summary' });
    await enterWithPin(page, branch.pin);

    await expect(page.getByTestId('sales-placeholder')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando…' }).first()).toBeAttached();
    // These absences mean something only while the summary is held: once it arrives, the live pill
    // is expected.
    await expect(page.getByText('$ 0,00', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Hola, Master', { exact: true })).toHaveCount(0);
    await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
    await screenshot(page, 'dashboard-placeholders');

    await stack.admin('release', { held: 'summary' });
    await expect(page.getByText(SALES).first()).toBeVisible();
    // The lookahead refuses any name that starts with Master, and \S+ allows a single word: "Hola,
    // Ana" passes, "Hola, Master" does not.
    await expect(page.getByText(/^Hola, (?!Master)\S+$/)).toBeVisible();
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sales-placeholder')).toHaveCount(0);
    await audit('Inicio');

    // Salón held too: its ring and counts wait as placeholders, which the audit reads.
    await stack.admin('fault', { action: 'android_operational_snapshot', held: 'salon' });
    await page.getByRole('tab', { name: 'Salón' }).click();
    await expect(page.getByTestId('salon-occupancy-placeholder')).toBeVisible();
    // "0 ocupadas" before the answer would read as an empty room, when the count is simply not
    // known yet.
    await expect(page.getByText(/^0 (ocupadas|disponibles)$/)).toHaveCount(0);
    await audit('Salón before its first answer');
    await stack.admin('release', { held: 'salon' });
    await expect(page.getByText(/^\d+ ocupadas$/)).toBeVisible();
  });
});

test.describe('figures a manager can trust, when asked for', () => {
  test('an "Actualizar" that gets no answer says "Sin conexión" as its alert shows, and the next answer is live again', async ({
    linkedInConsole: { page },
    stack,
  }) => {
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    // Only the time is kept, so that it can be looked for again behind the offline wording: the
    // age of the figures must not move when a refresh fails.
    const stamp = (await page.getByText(/^Actualizado /).innerText()).replace(/^Actualizado /, '');

    await stack.admin('fault', { action: 'android_dashboard_summary', network: true });
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await expect(dialog(page).getByText(CONNECTION_FAILED)).toBeVisible();
    // Checked with the alert still open, so the change of wording cannot depend on the alert being
    // dismissed.
    await expect(page.getByText(`Sin conexión · datos de las ${stamp}`, { exact: true })).toBeVisible();
    await expect(page.getByText('SIN CONEXIÓN', { exact: true })).toBeVisible();
    await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
    await pressDialogButton(page, 'Aceptar');

    // Clears what is left of the fault, so that the next press gets a real answer.
    await stack.admin('clear-faults');
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Actualizado /)).toBeVisible();
    await expect(page.getByText(/^Sin conexión/)).toHaveCount(0);
  });
});

test.describe('figures a manager can trust, on the page clock', () => {
  test.use({ pageClock: true });

  test('says so when silent refreshes stop reaching the branch, and is live again on the next answer', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    const stamp = (await page.getByText(/^Actualizado /).innerText()).replace(/^Actualizado /, '');
    // With an empty time the offline line expected below would carry no time at all, and the
    // comparison would prove nothing about it.
    expect(stamp).not.toBe('');

    // Polls get no answer: each waits out the phone's deadline (as long as the poll's period), overtaken by the next.
    // Each jump waits until the hung poll has reached the branch, so that its deadline runs from the page clock.
    await stack.admin('fault', { action: 'android_dashboard_summary', hang: true, times: 3 });
    // The branch has already answered earlier summaries, so the polls are counted from here.
    const polls = await stack.calls('android_dashboard_summary');
    // Traced from here: at 30 s the first poll hangs; at 60 s it expires and the second goes out;
    // at 90 s the second expires and the third goes out; at 120 s the third expires and the
    // fourth, past the three hangs, is answered.
    await page.clock.runFor(POLL_MS);
    await expect.poll(() => stack.calls('android_dashboard_summary')).toBe(polls + 1);
    await page.clock.runFor(DEADLINE_MS);
    await expect.poll(() => stack.calls('android_dashboard_summary')).toBe(polls + 2);
    // One poll lost is a hiccup: nothing changes yet.
    await expect(page.getByText(/^Actualizado /)).toBeVisible();
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    // This ends the second hung poll. Two in a row without an answer are what turns the line and
    // the pill, where one was not enough.
    await page.clock.runFor(DEADLINE_MS);
    await expect(page.getByText(`Sin conexión · datos de las ${stamp}`, { exact: true })).toBeVisible();
    await expect(page.getByText('SIN CONEXIÓN', { exact: true })).toBeVisible();

    await expect(page.getByText('EN VIVO', { exact: true })).toHaveCount(0);
    // Nobody asked for these refreshes, so their failure shows in the line and the pill and opens
    // no alert, unlike a pressed "Actualizar".
    await expect(dialog(page)).toHaveCount(0);
    await screenshot(page, 'dashboard-offline');
    await audit('Inicio without a connection');

    // The third hung poll ends at its deadline, as the next one starts and answers.
    await page.clock.runFor(POLL_MS);
    await expect(page.getByText('EN VIVO', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Actualizado /)).toBeVisible();
    await expect(page.getByText(/^Sin conexión/)).toHaveCount(0);
  });

  test('a first answer that never comes fails at its deadline, and the poll then due goes out at once', async ({
    linkedInConsole: { page },
    stack,
    audit,
  }) => {
    // Inicio has its figures before the faults are set, so the failure under test is the first
    // load of Salón alone.
    await expect(page.getByText(SALES).first()).toBeVisible();
    await stack.admin('fault', { action: 'android_operational_snapshot', hang: true });
    // The two faults on one action are used in order: the opening load meets the hang, and the
    // poll after it is held. The hold keeps the failure on screen long enough to be checked.
    await stack.admin('fault', { action: 'android_operational_snapshot', held: 'poll' });
    const asked = await stack.calls('android_operational_snapshot');
    await page.getByRole('tab', { name: 'Salón' }).click();
    // The call must be out before the clock moves; otherwise the deadline would start after the
    // jump and not be reached by it.
    await expect.poll(() => stack.calls('android_operational_snapshot')).toBe(asked + 1);
    await expect(page.getByTestId('salon-occupancy-placeholder')).toBeVisible();

    await page.clock.runFor(DEADLINE_MS);
    await expect(dialog(page).getByText(CONNECTION_TIMED_OUT)).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    // The alert goes once accepted, but the reason stays on the page with its own button, so the
    // tab is not left blank.
    const failure = page.getByTestId('load-failure');
    await expect(failure.getByText(CONNECTION_TIMED_OUT)).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Actualizar', exact: true })).toBeVisible();
    // A placeholder left here would say that figures are still on the way.
    await expect(page.getByTestId('salon-occupancy-placeholder')).toHaveCount(0);
    // The poll due with the deadline waited for the load, and is out now, not at the next period.
    await expect.poll(() => stack.calls('android_operational_snapshot')).toBe(asked + 2);
    await screenshot(page, 'salon-first-load-failed');
    await audit('Salón after a failed first load');

    await stack.admin('release', { held: 'poll' });
    // The held poll brings the counts and clears the failure by itself; its button was not
    // pressed.
    await expect(page.getByText(/^\d+ ocupadas$/)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  // A stray reload after the failed change would come at once or after a delay: the page clock skips the delay.
  test('a period change that fails puts the selector back on the period shown', async ({
    linkedInConsole: { page },
    stack,
    actions,
    audit,
  }) => {
    const sales = page.getByText(SALES).first();
    await expect(sales).toBeVisible();
    const shown = await sales.innerText();

    // Held and failing together: the call waits first, which leaves time to look at the loading
    // state, and gives its 500 only on release.
    await stack.admin('fault', {
      action: 'android_dashboard_summary',
      held: 'week',
      status: 500,
      body: { error: 'Resumen no disponible' },
    });
    await page.getByRole('tab', { name: 'Semana', exact: true }).click();
    await expect(page.getByText('Cargando Semana…', { exact: true })).toBeVisible();
    // The reload's bar stays in sight with the page scrolled to its end.
    await page.mouse.move(200, 500);
    // The wheel turns whatever lies under the pointer, so the mouse is placed over the page first.
    // The distance is meant to be more than the page has, which stops it at its end.
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('loading-bar')).toBeVisible();
    await expectBarInSightBelow(page, 'Semana');
    await screenshot(page, 'dashboard-period-loading');

    await stack.admin('release', { held: 'week' });
    await expect(dialog(page).getByText('Resumen no disponible')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await page.mouse.wheel(0, -5000);
    // The selector moved to Semana on the click; it has to return, or the old figures would stand
    // under the wrong period.
    await expect(page.getByRole('tab', { name: 'Hoy', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Semana', exact: true })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByText(SALES).first()).toHaveText(shown);
    await expect(page.getByText(/^Cargando /)).toHaveCount(0);
    // Long enough for a delayed reload to show itself, and short of the 30 second poll, which
    // would add a call of its own.
    await page.clock.runFor(5_000);
    // The whole list is compared, in order: one load for the day and one failed try for the week.
    // A retry, or a reload of "hoy" after going back, would add a third entry.
    expect(actions.filter((a) => a.startsWith('android_dashboard_summary'))).toEqual([
      'android_dashboard_summary:hoy',
      'android_dashboard_summary:semana',
    ]);
    await audit('Inicio after a failed period change');
  });

  test('on Reportes, a held first answer shows no hero of zeros, and a failed period change goes back', async ({
    linkedInConsole: { page },
    stack,
    actions,
  }) => {
    // Set before the module opens, so the first report cannot be answered ahead of the hold.
    await stack.admin('fault', { action: 'android_management_reports', held: 'reports' });
    await page.getByRole('tab', { name: 'Gestión' }).click();
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await expect(page.getByTestId('report-hero-placeholder')).toBeVisible();
    await expect(page.getByText('$ 0,00', { exact: true })).toHaveCount(0);
    await stack.admin('release', { held: 'reports' });
    await expect(page.getByTestId('report-sales').getByText(SALES)).toBeVisible();

    // The earlier hold has been released by now, so this one meets the change of period.
    await stack.admin('fault', {
      action: 'android_management_reports',
      held: 'month',
      status: 500,
      body: { error: 'Reporte no disponible' },
    });
    await page.getByRole('tab', { name: 'Mes', exact: true }).click();
    await expect(page.getByText('Cargando Mes…', { exact: true })).toBeVisible();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await expectBarInSightBelow(page, 'Mes');
    await stack.admin('release', { held: 'month' });
    await expect(dialog(page).getByText('Reporte no disponible')).toBeVisible();
    await pressDialogButton(page, 'Aceptar');
    await page.mouse.wheel(0, -3000);
    await expect(page.getByRole('tab', { name: 'Hoy', exact: true, selected: true })).toBeVisible();
    await page.clock.runFor(5_000);
    // As on Inicio, going back to "Hoy" must reuse the report already loaded: a second "hoy" here
    // would mean it was asked for again.
    expect(actions.filter((a) => a.startsWith('android_management_reports'))).toEqual([
      'android_management_reports:hoy',
      'android_management_reports:mes',
    ]);
  });
});
