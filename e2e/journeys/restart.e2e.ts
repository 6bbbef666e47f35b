/*
 * Links a page to a simulated branch, stops the simulator, starts it again with the same state
 * file, seed and port, and enters with the same PIN. The port has to match because a browser keeps
 * storage per origin, port included.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { startStack, type Stack } from '../stack';
import { enterWithPin, linkThroughScreens } from '../steps';

test.describe('a restart of the simulator', () => {
  test('keeps the linked branch: it opens again with the same PIN, and its token is shown used', async ({ page }) => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-restart-'));
    // Its own state file and seed; the second start takes the first one's port, the address the page knows.
    const settings = { SIM_STATE: join(dir, 'state.json'), SIM_SEED: 'reinicio' };
    const stacks: Stack[] = [];
    try {
      const first = await startStack(settings);
      stacks.push(first);
      const [alameda] = await first.branches();
      if (!alameda) throw new Error('the simulator lists no branch');
      await page.goto(first.baseUrl);
      await linkThroughScreens(page, alameda);
      await enterWithPin(page, alameda.pin);
      await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();

      // Closed before the second start, which needs the same port and state file.
      await first.close();
      const second = await startStack({ ...settings, SIM_PORT: new URL(first.baseUrl).port });
      stacks.push(second);
      expect(second.baseUrl).toBe(first.baseUrl);
      expect(second.output()).toContain(`Token: ${alameda.token} (ya usado)`);
      const [again] = await second.branches();
      expect(again).toMatchObject({
        linkKey: alameda.linkKey,
        pin: alameda.pin,
        token: alameda.token,
        tokenUsed: true,
      });

      // The phone's session ended with the old start; its link credential opens a new one.
      await page.reload();
      await expect(page.getByText('SEDE SELECCIONADA')).toBeVisible();
      await expect(page.getByText(alameda.nickname, { exact: true })).toBeVisible();
      await enterWithPin(page, alameda.pin);
      await expect(page.getByText('PANEL EJECUTIVO')).toBeVisible();
      // One session in all: the earlier one did not outlive the restart, and the PIN opened this
      // one.
      expect(await second.openSessions()).toBe(1);
    } finally {
      // Runs after a failure too. The simulators stop before the folder holding their state file
      // is removed.
      await Promise.all(stacks.map((stack) => stack.close()));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
