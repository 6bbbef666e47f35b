import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { audit } from '../audit';
import { setUpJourney } from '../stack';
import { enterWithPin, phoneWithStoredBranch } from '../steps';

// The web build made without the demonstration setting, as a real deployment's would be.
const journey = setUpJourney({ webDir: 'dist-plain' });

describe('a browser build without the demonstration', () => {
  it('offers no biometric entry, even when the address asks for the demo, and opens the console only after the PIN', async () => {
    const stack = journey.stack();
    const { context, page, branch } = await phoneWithStoredBranch(stack, journey.browser());
    await page.goto(`${stack.baseUrl}/?biometria=demo`);
    await page.getByText('SEDE SELECCIONADA').waitFor();
    assert.equal(await page.getByText('Entrar con biometría').count(), 0);
    assert.equal(await page.getByText('O USA TU PIN MASTER').count(), 0);
    await audit(page, 'gate without biometrics');
    assert.equal(await stack.calls('android_dashboard_summary'), 0);
    await enterWithPin(page, branch.pin);
    await page.getByText('PANEL EJECUTIVO').waitFor();
    assert.equal(await stack.calls('android_verify_identity'), 1);
    await context.close();
  });
});
