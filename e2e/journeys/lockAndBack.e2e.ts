import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { typePin } from '../steps';

/** The page hidden or shown, as when the phone's browser goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script as text: the test runner's transform would rename the functions of a callback.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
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
    const loads = await stack.calls('android_operational_snapshot');
    await setVisibility(page, 'visible');
    await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Salón' })).toHaveCount(0);
    await audit('gate after time away');
    expect(await stack.calls('android_operational_snapshot')).toBe(loads);

    // The console comes back as it was, on Salón, and refreshes.
    const refreshed = page.waitForRequest(
      (request) => request.postData()?.includes('android_operational_snapshot') === true,
    );
    await typePin(page, branch.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Salón', selected: true })).toHaveCount(1);
    await refreshed;
  });
});

test.describe('a phone in the hand', () => {
  test("the browser's back closes a sheet, then returns from Salón to Inicio, without leaving the page", async ({
    linkedInConsole: { page },
  }) => {
    const address = page.url();

    await page.getByRole('tab', { name: 'Salón' }).click();
    await expect(page.getByText('MESAS EN SERVICIO')).toBeVisible();
    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    const centre = page.getByRole('dialog', { name: 'Centro de notificaciones' });
    await expect(centre).toBeVisible();

    await page.goBack();
    await expect(centre).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Salón', selected: true })).toHaveCount(1);

    await page.goBack();
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toHaveCount(1);
    expect(page.url()).toBe(address);
  });
});
