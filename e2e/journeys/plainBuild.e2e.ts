/*
 * Loads the dist-plain build at an address that asks for the biometric demo, and checks that the
 * gate still offers the PIN alone and that one identity check goes out.
 */
import { expect, test } from '../fixtures';
import { enterWithPin } from '../steps';

// The web build made without the demonstration setting, as a real deployment's would be.
test.use({ webDir: 'dist-plain' });

test.describe('a browser build without the demonstration', () => {
  test.use({ entry: '/?biometria=demo' });

  test('offers no biometric entry, even when the address asks for the demo, and opens the console only after the PIN', async ({
    linkedAtGate: { page, branch },
    stack,
    audit,
  }) => {
    await expect(page.getByText('Entrar con biometría')).toHaveCount(0);
    await expect(page.getByText('O USA TU PIN MASTER')).toHaveCount(0);
    await audit('gate without biometrics');
    // Counted at the branch, so dashboard data requested behind the gate fails the test even if
    // nothing shows.
    expect(await stack.calls('android_dashboard_summary')).toBe(0);
    await enterWithPin(page, branch.pin);
    await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
    expect(await stack.calls('android_verify_identity')).toBe(1);
  });
});
