import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..', '..');
const run = promisify(execFile);

/**
 * Web builds made for one check, in one temp folder: Metro's transform cache
 * lives there, as it does for every build of one user. Each build gets the
 * caller's environment less its EXPO_PUBLIC_* values, then only the settings
 * given, and yields all its scripts as one text.
 */
export function webBuilds(prefix: string) {
  const temp = mkdtempSync(join(tmpdir(), prefix));
  after(() => rmSync(temp, { recursive: true, force: true }));

  return async function buildWeb(name: string, settings: Record<string, string>): Promise<string> {
    const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp, EXPO_NO_TELEMETRY: '1' };
    for (const key of Object.keys(env)) {
      if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
    }
    const out = join(temp, name);
    await run(
      process.execPath,
      [resolve(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
      {
        cwd: ROOT,
        env: { ...env, ...settings },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    const scripts = join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(scripts)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(scripts, file), 'utf8'))
      .join('\n');
  };
}
