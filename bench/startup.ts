/**
 * How long the first screen takes to show, against a blank Expo app that
 * bundles the SDK modules of the app's web build (bench/blank-app, with its
 * own lock file, exported as the app's web build is). Both web builds are
 * served the same way, by a simulator each, and opened in fresh browser
 * profiles (nothing cached), alternating which goes first.
 * Prints the median of each and their ratio, the gzipped scripts of both
 * builds, and writes bench/results/startup.json.
 *
 *   npm run build:web && npx tsx bench/startup.ts      (STARTUP_RUNS=15 by default, at least 15)
 *
 * STARTUP_APP_DIR names another web build of the app to measure instead of dist/.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/browser';
import { startStack, type Stack } from '../e2e/stack';
import { buildBlankApp } from './blankApp';
import { gzippedTotal } from './scriptSize';

const ROOT = resolve(__dirname, '..');
/** Single openings vary by about ±30 % on a shared machine, so fewer runs would not settle the median. */
const MIN_RUNS = 15;
/** STARTUP_RUNS, never below the minimum. */
export const RUNS = Math.max(MIN_RUNS, Number(process.env.STARTUP_RUNS ?? MIN_RUNS) || MIN_RUNS);
export const FIRST_SCREEN_GOAL = 1.1;
const APP_DIR = resolve(process.env.STARTUP_APP_DIR ?? resolve(ROOT, 'dist'));

type Subject = { name: string; stack: Stack; firstScreenText: string };

export type FirstScreenResult = {
  runs: number;
  times: { app: number[]; blank: number[] };
  appMedian: number;
  blankMedian: number;
  /** The figure held to the goal: the ratio of the medians. */
  ratio: number;
  /** The median of the ratios within a run, a check against the machine's load drifting. */
  pairRatio: number;
};

/** Milliseconds from the start of navigation until the screen's text is drawn. */
async function timeFirstScreen(browser: Browser, subject: Subject): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(subject.stack.baseUrl, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
      subject.firstScreenText,
      { polling: 'raf', timeout: 30_000 },
    );
    const at = await shown.jsonValue();
    if (typeof at !== 'number') throw new Error(`${subject.name}: no time read`);
    return at;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Opens both builds `runs` times each, alternating which goes first, after one unmeasured opening each. */
export async function measureFirstScreen(appDir: string, blankDir: string, runs: number): Promise<FirstScreenResult> {
  const app = await startStack({ SIM_WEB_DIR: appDir });
  const blank = await startStack({ SIM_WEB_DIR: blankDir });
  const browser = await launchBrowser();
  try {
    const subjects = {
      app: { name: 'Vorlana Master', stack: app, firstScreenText: 'Agregar sede o sucursal' },
      blank: { name: 'blank app', stack: blank, firstScreenText: 'Aplicación en blanco' },
    } satisfies Record<string, Subject>;
    // One unmeasured opening each, so the server's disk cache and the browser are warm for both.
    await timeFirstScreen(browser, subjects.app);
    await timeFirstScreen(browser, subjects.blank);

    const times: FirstScreenResult['times'] = { app: [], blank: [] };
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const key of order) times[key].push(await timeFirstScreen(browser, subjects[key]));
    }
    const appMedian = median(times.app);
    const blankMedian = median(times.blank);
    // Each run opens both back to back, so the ratio within a run is blind to the machine's load drifting.
    const pairRatio = median(times.app.map((t, run) => t / (times.blank[run] ?? t)));
    return { runs, times, appMedian, blankMedian, ratio: appMedian / blankMedian, pairRatio };
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

export function printFirstScreen(result: FirstScreenResult): void {
  console.table(
    (['app', 'blank'] as const).map((key) => ({
      build: key === 'app' ? 'Vorlana Master' : 'blank app',
      'median (ms)': Math.round(median(result.times[key])),
      'runs (ms)': result.times[key].map((t) => Math.round(t)).join(' '),
    })),
  );
  console.log(
    `First screen: ratio of the medians ${result.ratio.toFixed(2)} over ${result.runs} alternating runs ` +
      `(goal: at most ${FIRST_SCREEN_GOAL.toFixed(2)}); median ratio within a run: ${result.pairRatio.toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const page = resolve(APP_DIR, 'index.html');
  if (!existsSync(page)) throw new Error(`No web build in ${APP_DIR}: run \`npm run build:web\` first.`);
  if (!readFileSync(page, 'utf8').includes('rel="preload"')) console.log('This build has no font preloads.');
  const blankDir = buildBlankApp();
  const result = await measureFirstScreen(APP_DIR, blankDir, RUNS);
  printFirstScreen(result);
  const scripts = { app: gzippedTotal(APP_DIR), blank: gzippedTotal(blankDir) };
  console.log(
    `Gzipped JavaScript: ${(scripts.app / 1024).toFixed(1)} KB against ${(scripts.blank / 1024).toFixed(1)} KB, ` +
      `ratio ${(scripts.app / scripts.blank).toFixed(2)}`,
  );
  const out = resolve(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, 'startup.json'), JSON.stringify({ ...result, gzippedScripts: scripts }, null, 2));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
