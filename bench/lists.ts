/**
 * How the list modules scale: for each module of bench/listModules.ts, with
 * a catalogue of 50 and of 5,000 entries, the time of the list's first
 * render (from the tile's press to its first card), of one filter
 * keystroke (from the input to the next painted frame) and of scrolling to
 * the end (until the last entry is drawn). Timed inside the page; each
 * figure is the median of a few runs. Prints the 5,000/50 ratios and writes
 * bench/results/lists.json.
 *
 *   npm run build:web && npx tsx bench/lists.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStack, type Stack } from '../e2e/stack';
import { enterWithPin, phoneWithStoredBranch } from '../e2e/steps';
import { LIST_MODULES, type ListModuleRow } from './listModules';

const SIZES = [50, 5000] as const;
const RUNS = Number(process.env.LIST_RUNS ?? 3);

type Figures = { firstRenderMs: number; keystrokeMs: number; scrollToEndMs: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

/*
 * The timings run inside the page, written as source text: tsx would wrap
 * named functions of this file in a helper the page does not have.
 */
const IN_PAGE = `
window.__lists = {
  firstRender(tile, card) {
    return new Promise((done) => {
      const button = [...document.querySelectorAll('[role="tab"]')].find((b) => b.getAttribute('aria-label') === tile);
      const start = performance.now();
      button.click();
      const check = () => (document.querySelector('[data-testid="' + card + '"]') ? done(performance.now() - start) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
  },
  keystroke(typed) {
    return new Promise((done) => {
      const input = document.querySelector('[data-testid="management-search"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const start = performance.now();
      setValue.call(input, typed);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
  },
  scrollToEnd(card, lastName) {
    return new Promise((done, fail) => {
      let box = document.querySelector('[data-testid="' + card + '"]');
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
      if (!box) return fail(new Error('no scroll container'));
      const start = performance.now();
      const found = () => [...document.querySelectorAll('[data-testid="' + card + '"]')].some((c) => c.textContent.includes(lastName));
      const step = () => {
        if (found()) return done(performance.now() - start);
        if (performance.now() - start > 60000) return fail(new Error('the end never came'));
        // A person's fling: jump to the bottom whenever the list grew below it.
        if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) box.scrollTop = box.scrollHeight;
        requestAnimationFrame(step);
      };
      step();
    });
  },
};`;

const inPage = (page: Page, call: string): Promise<number> => page.evaluate(`${IN_PAGE}; window.__lists.${call}`);

/** Presses the tile and waits for its first card. */
const firstRender = (page: Page, row: ListModuleRow) =>
  inPage(page, `firstRender(${JSON.stringify(row.tile)}, ${JSON.stringify(row.cardTestId)})`);
/** Types one character into the search box and waits for the frame after React drew it. */
const keystroke = (page: Page, text: string) => inPage(page, `keystroke(${JSON.stringify(text)})`);
/** Jumps the list's scroll container to its end, again as it grows, until the last entry is drawn. */
const scrollToEnd = (page: Page, row: ListModuleRow, last: string) =>
  inPage(page, `scrollToEnd(${JSON.stringify(row.cardTestId)}, ${JSON.stringify(last)})`);

async function measureOnce(stack: Stack, browser: Browser, row: ListModuleRow, size: number): Promise<Figures> {
  await stack.admin('reset');
  await stack.admin('catalogue', { size });
  const { context, page, branch } = await phoneWithStoredBranch(stack, browser);
  await page.goto(stack.baseUrl);
  await enterWithPin(page, branch.pin);
  await page.getByText('PANEL EJECUTIVO').waitFor();
  // The management tab opens on another module, so the tile press is what draws the list.
  await page.getByRole('tab', { name: 'Gestión' }).click();
  await page.getByRole('tab', { name: 'Tasa', exact: true }).click();
  await page.getByText('MÓDULO ACTIVO').waitFor();
  const firstRenderMs = await firstRender(page, row);
  // The press also reloads the catalogues: measure the rest once that reload has landed.
  await page.getByTestId('busy-indicator').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const keystrokeMs = await keystroke(page, row.keystroke);
  await page.waitForTimeout(300);
  await keystroke(page, '');
  await page.waitForTimeout(300);
  const scrollToEndMs = await scrollToEnd(page, row, row.lastEntry(size));
  await context.close();
  return { firstRenderMs, keystrokeMs, scrollToEndMs };
}

const medians = (runs: Figures[]): Figures => ({
  firstRenderMs: round1(median(runs.map((r) => r.firstRenderMs))),
  keystrokeMs: round1(median(runs.map((r) => r.keystrokeMs))),
  scrollToEndMs: round1(median(runs.map((r) => r.scrollToEndMs))),
});

/** The two sizes take turns, each run in the other order, so a change in the machine's load falls on both. */
async function measure(stack: Stack, browser: Browser, row: ListModuleRow): Promise<[Figures, Figures]> {
  const small: Figures[] = [];
  const large: Figures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const order: readonly number[] = run % 2 === 0 ? SIZES : [SIZES[1], SIZES[0]];
    for (const size of order) (size === SIZES[0] ? small : large).push(await measureOnce(stack, browser, row, size));
  }
  return [medians(small), medians(large)];
}

async function main(): Promise<void> {
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const rows = [];
    for (const row of LIST_MODULES) {
      const [small, large] = await measure(stack, browser, row);
      const ratio = (key: keyof Figures) => round2(large[key] / small[key]);
      rows.push({
        module: row.tile,
        small,
        large,
        ratios: {
          firstRender: ratio('firstRenderMs'),
          keystroke: ratio('keystrokeMs'),
          scrollToEnd: ratio('scrollToEndMs'),
        },
      });
    }
    console.table(
      rows.flatMap((r) =>
        (['firstRenderMs', 'keystrokeMs', 'scrollToEndMs'] as const).map((key) => ({
          module: r.module,
          measure: key,
          '50': r.small[key],
          '5000': r.large[key],
          ratio: round2(r.large[key] / r.small[key]),
        })),
      ),
    );
    const out = resolve(__dirname, 'results');
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, 'lists.json'), JSON.stringify({ runs: RUNS, sizes: SIZES, rows }, null, 2));
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
