import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStack } from '../e2e/stack';
import { enterWithPin, phoneWithStoredBranch, recordActions } from '../e2e/steps';

export type SignedIn = {
  page: Page;
  /** Every action the page has sent, in order (with its period where it has one). */
  actions: string[];
};

/**
 * Runs one benchmark on a console that is open on Inicio, with the page's clock
 * under Playwright's control, against a fresh simulator serving dist/. What the
 * benchmark returns is written to bench/results/{name}.json; the process fails
 * when the benchmark does.
 */
export function benchSignedIn(name: string, run: (session: SignedIn) => Promise<unknown>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

  async function main(): Promise<void> {
    const stack = await startStack();
    const browser = await launchBrowser();
    try {
      const { context, page, branch } = await phoneWithStoredBranch(stack, browser);
      await page.clock.install();
      const actions = recordActions(page);
      await page.goto(stack.baseUrl);
      await enterWithPin(page, branch.pin);
      await page.getByText('PANEL EJECUTIVO').waitFor();

      const result = await run({ page, actions });

      const out = resolve(__dirname, 'results');
      mkdirSync(out, { recursive: true });
      writeFileSync(resolve(out, `${name}.json`), JSON.stringify(result, null, 2));
      await context.close();
    } finally {
      await browser.close();
      await stack.close();
    }
  }
}
