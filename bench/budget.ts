/**
 * The phone's budget: builds the app's web export (as `npm run build:web`
 * does, into the system's temp folder) and the blank app's, then prints the
 * two figures held to a goal against the blank app, and the largest modules
 * of both builds:
 *   - the first screen, the ratio of the medians of alternating openings
 *     (bench/startup.ts, STARTUP_RUNS, at least 15): at most 1.10;
 *   - all JavaScript, every script of the build gzipped: at most 1.25.
 * Exits non-zero when a ratio is over its goal; writes bench/results/budget.json.
 * A benchmark, not a test.
 *
 *   npm run bench:budget
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { appBuildCommand, buildBlankApp } from './blankApp';
import { largestModules, printLargestModules } from './largestModules';
import { gzippedTotal, scriptSizes } from './scriptSize';
import { FIRST_SCREEN_GOAL, RUNS, measureFirstScreen, printFirstScreen } from './startup';

const ROOT = resolve(__dirname, '..');
// One folder per checkout, written over by each run.
const APP_BUILD = join(tmpdir(), `vorlana-budget-web-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const SCRIPTS_GOAL = 1.25;

/** The app's own build command, pointed at another folder, so the budget measures what `build:web` ships. */
function buildApp(): string {
  const pointed = appBuildCommand()
    .replace(/--output-dir dist\b/, `--output-dir ${APP_BUILD} --dump-sourcemap`)
    .replace(/preload-fonts\.ts dist\b/, `preload-fonts.ts ${APP_BUILD}`);
  console.log('Construyendo la app…');
  execFileSync('sh', ['-c', pointed], {
    cwd: ROOT,
    env: { ...process.env, PATH: `${resolve(ROOT, 'node_modules/.bin')}${delimiter}${process.env.PATH ?? ''}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return APP_BUILD;
}

function verdict(name: string, ratio: number, goal: number): boolean {
  const over = ratio > goal;
  console.log(`${name}: ${ratio.toFixed(3)} (goal: at most ${goal.toFixed(2)})${over ? ' — OVER ITS GOAL' : ''}`);
  return !over;
}

async function main(): Promise<void> {
  const appDir = buildApp();
  const blankDir = buildBlankApp({ sourceMaps: true });

  const [appModules, blankModules] = [await largestModules(appDir), await largestModules(blankDir)];
  printLargestModules('Largest modules of the app (each file gzipped alone):', appModules, 25);
  printLargestModules('Largest modules of the blank app:', blankModules, 15);

  const scripts = { app: gzippedTotal(appDir), blank: gzippedTotal(blankDir) };
  console.log(
    `Gzipped JavaScript: ${(scripts.app / 1024).toFixed(1)} KB against ${(scripts.blank / 1024).toFixed(1)} KB`,
  );
  for (const script of scriptSizes(appDir)) console.log(`  ${script.file}: ${(script.gzipped / 1024).toFixed(1)} KB`);
  const firstScreen = await measureFirstScreen(appDir, blankDir, RUNS);
  printFirstScreen(firstScreen);

  const out = resolve(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  const record = { firstScreen, scripts, appModules: appModules.slice(0, 40), blankModules: blankModules.slice(0, 40) };
  writeFileSync(resolve(out, 'budget.json'), JSON.stringify(record, null, 2));

  const withinFirst = verdict('First-screen ratio', firstScreen.ratio, FIRST_SCREEN_GOAL);
  const withinScripts = verdict('Gzipped JavaScript ratio', scripts.app / scripts.blank, SCRIPTS_GOAL);
  if (!withinFirst || !withinScripts) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
