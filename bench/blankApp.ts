/**
 * The yardstick of the start-up benchmarks: a blank Expo SDK 56 app that
 * bundles the SDK modules of the app's web build (bench/blank-app, with its
 * own lock file). It is installed once, again whenever a module is added to
 * it, and exported with the app's own web export (the environment and flags of
 * `build:web`, tree shaking included, and the same output mode) into the
 * system's temp folder, so that no linter or typechecker reads the bundle;
 * each checkout builds into a folder of its own.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { rec, text } from '../lib/readers';

const ROOT = resolve(__dirname, '..');
const BLANK = resolve(__dirname, 'blank-app');

export const BLANK_BUILD = join(
  tmpdir(),
  `vorlana-blank-app-web-${createHash('sha256').update(BLANK).digest('hex').slice(0, 8)}`,
);

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** `build:web` of the app's package.json: the export into dist/, then its font preloads. */
export function appBuildCommand(): string {
  const command = text(rec(rec(readJson(resolve(ROOT, 'package.json'))).scripts)['build:web']);
  if (!/--output-dir dist\b/.test(command) || !/preload-fonts\.ts dist\b/.test(command)) {
    throw new Error('package.json: build:web no longer writes dist/ with its font preloads; update bench/blankApp.ts');
  }
  return command;
}

/** The app's web export alone (its environment, `expo export` and its flags), written to `outputDir`. */
function appWebExport(outputDir: string, sourceMaps: boolean): string {
  const exportStep = appBuildCommand()
    .split('&&')
    .map((step) => step.trim())
    .find((step) => /\bexpo export\b/.test(step));
  if (exportStep === undefined) throw new Error('package.json: build:web has no expo export; update bench/blankApp.ts');
  return exportStep.replace(/--output-dir dist\b/, `--output-dir ${outputDir}${sourceMaps ? ' --dump-sourcemap' : ''}`);
}

function webOutput(dir: string): string {
  return text(rec(rec(rec(readJson(resolve(dir, 'app.json'))).expo).web).output);
}

function missingModules(): string[] {
  return Object.keys(rec(rec(readJson(resolve(BLANK, 'package.json'))).dependencies)).filter(
    (name) => !existsSync(resolve(BLANK, 'node_modules', name, 'package.json')),
  );
}

/** Installs the blank app when one of its modules is missing, then exports its web build as the app's is exported. */
export function buildBlankApp({ sourceMaps = false } = {}): string {
  if (webOutput(BLANK) !== webOutput(ROOT)) {
    throw new Error('bench/blank-app/app.json: its web output is not the app\'s (app.json "web.output")');
  }
  if (missingModules().length > 0) {
    console.log('Instalando la app en blanco…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: BLANK, stdio: 'inherit' });
  }
  console.log('Construyendo la app en blanco…');
  execFileSync('sh', ['-c', appWebExport(BLANK_BUILD, sourceMaps)], {
    cwd: BLANK,
    // The blank app's own expo, from its own node_modules.
    env: { ...process.env, PATH: `${resolve(BLANK, 'node_modules/.bin')}${delimiter}${process.env.PATH ?? ''}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return BLANK_BUILD;
}
