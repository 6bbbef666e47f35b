/**
 * Hours of polling in minutes: logs in, leaves the console on Inicio, and
 * drives the page's clock through two hours of 30-second polls (about 720
 * requests), measuring the page's JavaScript heap after a forced collection
 * before and after. A leak in the refresh engine, its timer, the deadline
 * timers or the listeners shows as a heap that keeps growing with the polls.
 *
 *   npm run build:web && npx tsx bench/soak.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStack } from '../e2e/stack';
import { enterWithPin, phoneWithStoredBranch, recordActions } from '../e2e/steps';

const POLL_MS = 30_000;
const HOURS = Number(process.env.SOAK_HOURS ?? 2);

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function poll(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await page.clock.runFor(POLL_MS);
    await page.waitForTimeout(40);
  }
}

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

    const polls = Math.round((HOURS * 3_600_000) / POLL_MS);
    const warmUp = 20;
    await poll(page, warmUp);
    const before = await heapBytes(page);
    const sentBefore = actions.length;
    await poll(page, polls);
    const after = await heapBytes(page);
    const sent = actions.length - sentBefore;

    const result = {
      hours: HOURS,
      polls,
      requests: sent,
      heapBeforeMiB: +(before / 2 ** 20).toFixed(2),
      heapAfterMiB: +(after / 2 ** 20).toFixed(2),
      growthRatio: +(after / before).toFixed(3),
    };
    console.table([result]);
    const out = resolve(__dirname, 'results');
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, 'soak.json'), JSON.stringify(result, null, 2));
    await context.close();
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
