import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, it } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..', '..');
const run = promisify(execFile);

// One temp folder for both builds: Metro's transform cache lives there, as it
// does for every build of one user.
const temp = mkdtempSync(join(tmpdir(), 'vorlana-two-builds-'));
after(() => rmSync(temp, { recursive: true, force: true }));

/** The caller's environment less its EXPO_PUBLIC_* values, so only this build's address is set. */
function buildEnv(backendUrl: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp, EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return { ...env, EXPO_PUBLIC_BACKEND_URL: backendUrl };
}

async function buildWeb(backendUrl: string, name: string): Promise<string> {
  const out = join(temp, name);
  await run(process.execPath, [resolve(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: buildEnv(backendUrl),
    maxBuffer: 16 * 1024 * 1024,
  });
  const scripts = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

it('a second build with another backend address carries that address, not the first one', { timeout: 240_000 }, async () => {
  const first = await buildWeb('https://first-build.example', 'first');
  assert.ok(first.includes('https://first-build.example'), 'the first bundle holds its own address');
  const second = await buildWeb('https://second-build.example', 'second');
  assert.ok(second.includes('https://second-build.example'), 'the second bundle holds the second address');
  assert.ok(!second.includes('first-build.example'), 'the second bundle holds nothing of the first build');
});
