/**
 * The yardstick of the start-up benchmarks: a blank Expo SDK 56 app that
 * bundles the same SDK modules as the app (bench/blank-app, with its own lock
 * file). It is installed once, again whenever a module is added to it, and
 * built into the system's temp folder, so that no linter or typechecker reads
 * the bundle; each checkout builds into a folder of its own.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { rec } from '../lib/readers';

const BLANK = resolve(__dirname, 'blank-app');

export const BLANK_BUILD = join(
  tmpdir(),
  `vorlana-blank-app-web-${createHash('sha256').update(BLANK).digest('hex').slice(0, 8)}`,
);

function missingModules(): string[] {
  const manifest: unknown = JSON.parse(readFileSync(resolve(BLANK, 'package.json'), 'utf8'));
  return Object.keys(rec(rec(manifest).dependencies)).filter(
    (name) => !existsSync(resolve(BLANK, 'node_modules', name, 'package.json')),
  );
}

/** Installs the blank app when one of its modules is missing, then exports its web build. */
export function buildBlankApp({ sourceMaps = false } = {}): string {
  if (missingModules().length > 0) {
    console.log('Instalando la app en blanco…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: BLANK, stdio: 'inherit' });
  }
  console.log('Construyendo la app en blanco…');
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    BLANK_BUILD,
    ...(sourceMaps ? ['--dump-sourcemap'] : []),
  ];
  execFileSync('npx', args, {
    cwd: BLANK,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return BLANK_BUILD;
}
