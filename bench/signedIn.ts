import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStack } from '../e2e/stack';
import { enterWithPin, phoneWithStoredBranch, recordActions } from '../e2e/steps';

const BRANCH_CALL = /\/functions\/(employee|staff)-access$/;

export type SignedIn = {
  page: Page;
  /** Every action the page has sent, in order (with its period where it has one). */
  actions: string[];
  /** Bytes exchanged with the branch so far (requests and answers, headers and bodies), once each call has finished. */
  bytes(): number;
};

export type BenchOptions = {
  /** The web build served, dist/ unless told. */
  webDir?: string;
  /** The simulator's catalogues grown to this many rows (`POST /__admin/catalogue`) before the console opens. */
  catalogueSize?: number;
};

/** Counts what the branch's calls cost on the wire, as each one finishes. */
function recordBytes(page: Page): () => number {
  let total = 0;
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST' || !BRANCH_CALL.test(request.url())) return;
    request
      .sizes()
      .then((s) => {
        total += s.requestHeadersSize + s.requestBodySize + s.responseHeadersSize + s.responseBodySize;
      })
      .catch(() => undefined);
  });
  return () => total;
}

/**
 * Runs one benchmark on a console that is open on Inicio, with the page's clock
 * under Playwright's control, against a fresh simulator serving dist/ (or
 * `options.webDir`). What the
 * benchmark returns is written to bench/results/{name}.json; the process fails
 * when the benchmark does.
 */
export function benchSignedIn(
  name: string,
  run: (session: SignedIn) => Promise<unknown>,
  options: BenchOptions = {},
): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

  async function main(): Promise<void> {
    const stack = await startStack(options.webDir ? { SIM_WEB_DIR: options.webDir } : {});
    if (options.catalogueSize !== undefined) await stack.admin('catalogue', { size: options.catalogueSize });
    const browser = await launchBrowser();
    try {
      const { context, page, branch } = await phoneWithStoredBranch(stack, browser);
      await page.clock.install();
      const actions = recordActions(page);
      const bytes = recordBytes(page);
      await page.goto(stack.baseUrl);
      await enterWithPin(page, branch.pin);
      await page.getByText('PANEL EJECUTIVO').waitFor();

      const result = await run({ page, actions, bytes });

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
