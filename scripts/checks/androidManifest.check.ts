import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..', '..');
const run = promisify(execFile);

/** What the app may ask for: the camera (QR codes, product photos), biometrics, notifications (with their vibration) and the network. */
const ALLOWED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.INTERNET',
];

// Prebuild writes android/ and may touch package.json: it runs on a copy, never on the checkout.
const temp = mkdtempSync(join(tmpdir(), 'vorlana-prebuild-'));
const project = join(temp, 'project');
const sources = join(project, 'android', 'app', 'src');

before(async () => {
  for (const entry of ['app.json', 'package.json', 'assets', 'index.ts']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  await run(process.execPath, [resolve(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
});
after(() => rmSync(temp, { recursive: true, force: true }));

function manifest(variant: string): string {
  return readFileSync(join(sources, variant, 'AndroidManifest.xml'), 'utf8');
}

/** The permissions a manifest asks for; an entry that removes one (tools:node="remove") asks for nothing. */
function askedPermissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

describe('the generated Android manifest', () => {
  it('keeps the app data out of backups', () => {
    assert.match(manifest('main'), /<application\b[^>]*android:allowBackup="false"/);
  });

  it('allows plain http only in debug builds', () => {
    const variants = readdirSync(sources).filter((variant) => existsSync(join(sources, variant, 'AndroidManifest.xml')));
    assert.ok(variants.includes('main'));
    for (const variant of variants.filter((name) => !name.startsWith('debug'))) {
      assert.doesNotMatch(manifest(variant), /usesCleartextTraffic/, `${variant} allows plain http`);
    }
  });

  it('asks only for the camera, biometrics, notifications and the network', () => {
    const asked = askedPermissions(manifest('main'));
    assert.deepEqual(
      asked.filter((permission) => !ALLOWED_PERMISSIONS.includes(permission)),
      [],
    );
    assert.ok(asked.includes('android.permission.CAMERA') && asked.includes('android.permission.INTERNET'));
  });
});
