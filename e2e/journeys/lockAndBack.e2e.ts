import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { enterWithPin, phoneWithStoredBranch, typePin } from '../steps';

const journey = setUpJourney();
// The printed token is good once: each phone here links afresh.
beforeEach(() => journey.stack().admin('reset'));

/** The page hidden or shown, as when the phone's browser goes to the background and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script as text: the test runner's transform would rename the functions of a callback.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

describe('a phone in the hand', () => {
  it('six minutes away brings the gate back with nothing of the console on screen; the PIN brings the console back', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.clock.install();
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    await page.getByRole('tab', { name: 'Salón' }).click();
    await page.getByText('MESAS EN SERVICIO').waitFor();

    await setVisibility(page, 'hidden');
    await page.clock.fastForward('06:00');
    const loads = await stack.calls('android_operational_snapshot');
    await setVisibility(page, 'visible');
    await page.getByText('SEDE SELECCIONADA').waitFor();
    assert.equal(await page.getByText('MESAS EN SERVICIO').isVisible(), false);
    assert.equal(await page.getByRole('tab', { name: 'Salón' }).count(), 0);
    await audit(page, 'gate after time away');
    assert.equal(await stack.calls('android_operational_snapshot'), loads);

    // The console comes back as it was, on Salón, and refreshes.
    const refreshed = page.waitForRequest((request) => request.postData()?.includes('android_operational_snapshot') === true);
    await typePin(page, branch.pin);
    await page.getByRole('button', { name: /Acceder a Vorlana/ }).click();
    await page.getByText('MESAS EN SERVICIO').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Salón', selected: true }).count(), 1);
    await refreshed;
    await context.close();
  });

  it("the browser's back closes a sheet, then returns from Salón to Inicio, without leaving the page", async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(stack.baseUrl);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    const address = page.url();

    await page.getByRole('tab', { name: 'Salón' }).click();
    await page.getByText('MESAS EN SERVICIO').waitFor();
    await page.getByRole('button', { name: /^Abrir notificaciones/ }).click();
    const centre = page.getByRole('dialog', { name: 'Centro de notificaciones' });
    await centre.waitFor();

    await page.goBack();
    await centre.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('tab', { name: 'Salón', selected: true }).count(), 1);

    await page.goBack();
    await page.getByText('PANEL EJECUTIVO').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Inicio', selected: true }).count(), 1);
    assert.equal(page.url(), address);
    await context.close();
  });
});
