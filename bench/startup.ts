/**
 * How long the first screen takes to show, against a blank Expo app that
 * bundles the same SDK modules (bench/blank-app, with its own lock file).
 * Both web builds are served the same way, by a simulator each, and opened
 * in fresh browser profiles (nothing cached), alternating which goes first.
 * Prints the median of each and their ratio, and writes bench/results/.
 *
 *   npm run build:web && npx tsx bench/startup.ts      (STARTUP_RUNS=15 by default)
 *
 * STARTUP_APP_DIR names another web build of the app to measure instead of dist/.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/browser';
import { startStack, type Stack } from '../e2e/stack';

const ROOT = resolve(__dirname, '..');
const BLANK = resolve(__dirname, 'blank-app');
// Built outside the repository, so that no linter or typechecker reads the bundle.
const BLANK_BUILD = join(tmpdir(), 'vorlana-blank-app-web');
const RUNS = Math.max(7, Number(process.env.STARTUP_RUNS ?? 15));
const GOAL = 1.25;
const APP_DIR = resolve(process.env.STARTUP_APP_DIR ?? resolve(ROOT, 'dist'));

type Subject = { name: string; stack: Stack; firstScreenText: string };

function prepareBlankApp(): void {
  if (!existsSync(resolve(BLANK, 'node_modules'))) {
    console.log('Instalando la app en blanco (una vez)…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: BLANK, stdio: 'inherit' });
  }
  console.log('Construyendo la app en blanco…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_BUILD], {
    cwd: BLANK,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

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

async function main(): Promise<void> {
  const page = resolve(APP_DIR, 'index.html');
  if (!existsSync(page)) throw new Error(`No web build in ${APP_DIR}: run \`npm run build:web\` first.`);
  if (!readFileSync(page, 'utf8').includes('rel="preload"')) console.log('This build has no font preloads.');
  prepareBlankApp();

  const app = await startStack({ SIM_WEB_DIR: APP_DIR });
  const blank = await startStack({ SIM_WEB_DIR: BLANK_BUILD });
  const browser = await launchBrowser();
  try {
    const subjects: Subject[] = [
      { name: 'Vorlana Master', stack: app, firstScreenText: 'Agregar sede o sucursal' },
      { name: 'blank app', stack: blank, firstScreenText: 'Aplicación en blanco' },
    ];
    // One unmeasured opening each, so the server's disk cache and the browser are warm for both.
    for (const subject of subjects) await timeFirstScreen(browser, subject);

    const times: Record<string, number[]> = { 'Vorlana Master': [], 'blank app': [] };
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) times[subject.name]?.push(await timeFirstScreen(browser, subject));
    }

    const appMedian = median(times['Vorlana Master'] ?? []);
    const blankMedian = median(times['blank app'] ?? []);
    const ratio = appMedian / blankMedian;
    // Each run opens both back to back, so the ratio within a run is blind to the machine's load drifting.
    const pairRatios = (times['Vorlana Master'] ?? []).map((t, run) => t / (times['blank app']?.[run] ?? t));
    console.table(
      Object.entries(times).map(([name, list]) => ({
        build: name,
        'median (ms)': Math.round(median(list)),
        'runs (ms)': list.map((t) => Math.round(t)).join(' '),
      })),
    );
    console.log(`Ratio of the medians: ${ratio.toFixed(2)} (goal: at most ${GOAL}); median ratio within a run: ${median(pairRatios).toFixed(2)}`);

    const out = resolve(__dirname, 'results');
    mkdirSync(out, { recursive: true });
    writeFileSync(resolve(out, 'startup.json'), JSON.stringify({ runs: RUNS, times, appMedian, blankMedian, ratio, pairRatio: median(pairRatios) }, null, 2));
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
