/**
 * Hours of polling in minutes: logs in, leaves the console on Inicio, and
 * drives the page's clock through two hours of 30-second polls (about 720
 * requests), measuring the page's JavaScript heap after a forced collection
 * before and after. A leak in the refresh engine, its timer, the deadline
 * timers or the listeners shows as a heap that keeps growing with the polls.
 *
 *   npm run build:web && npx tsx bench/soak.ts
 */
import type { Page } from 'playwright-core';
import { benchSignedIn } from './signedIn';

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

benchSignedIn('soak', async ({ page, actions }) => {
  const polls = Math.round((HOURS * 3_600_000) / POLL_MS);
  const warmUp = 20;
  await poll(page, warmUp);
  const before = await heapBytes(page);
  const sentBefore = actions.length;
  await poll(page, polls);
  const after = await heapBytes(page);

  const result = {
    hours: HOURS,
    polls,
    requests: actions.length - sentBefore,
    heapBeforeMiB: +(before / 2 ** 20).toFixed(2),
    heapAfterMiB: +(after / 2 ** 20).toFixed(2),
    growthRatio: +(after / before).toFixed(3),
  };
  console.table([result]);
  return result;
});
