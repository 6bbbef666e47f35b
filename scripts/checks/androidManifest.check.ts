/*
 * Runs Expo's Android prebuild on two temporary copies of the project, one without and one with a
 * Firebase file, then checks the generated files as text. The before hook fills android and
 * androidWithFirebase; the tests only read those folders, so they do not depend on each other's
 * order. Both copies lie under temp, which the after hook deletes.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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

// Prebuild writes android/ and may touch package.json: it runs on copies, never on the checkout.
const temp = mkdtempSync(join(tmpdir(), 'vorlana-prebuild-'));

/** A Firebase project's file as a deployer would give it; prebuild only copies it. */
const GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'vorlana-check',
    storage_bucket: 'vorlana-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.vorlana.master' },
      },
      api_key: [{ current_key: 'check-only' }],
    },
  ],
  configuration_version: '1',
};

/** Prebuilds a copy of the project, with or without the deployer's Firebase file; yields its android/ folder. */
async function prebuild(name: string, withFirebase: boolean): Promise<string> {
  const project = join(temp, name);
  // Only these entries reach the copy: a file that the app config reads from elsewhere in the
  // project has to be added here, or prebuild will not find it.
  for (const entry of ['app.json', 'app.config.ts', 'config', 'package.json', 'assets', 'index.ts']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  // A link spares copying the packages and lets the config and its plugins resolve the same ones
  // as the checkout.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // A value set in the caller's shell would otherwise give the plain copy a Firebase file too. env
  // is a copy, so process.env keeps its own.
  delete env.GOOGLE_SERVICES_JSON;
  if (withFirebase) {
    const file = join(temp, `${name}-google-services.json`);
    writeFileSync(file, JSON.stringify(GOOGLE_SERVICES));
    env.GOOGLE_SERVICES_JSON = file;
  }
  // Rejects when prebuild exits with an error, which fails the before hook and with it the suite.
  // The output limit is raised to 16 MiB because execFile kills a child that writes more than its
  // limit.
  await run(
    process.execPath,
    [resolve(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'],
    {
      cwd: project,
      env,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return join(project, 'android');
}

let android = '';
let androidWithFirebase = '';
before(async () => {
  // The two runs can go side by side because each name gives its own project folder and its own
  // Firebase file.
  [android, androidWithFirebase] = await Promise.all([prebuild('plain', false), prebuild('firebase', true)]);
});
after(() => rmSync(temp, { recursive: true, force: true }));

/**
 * The default root is evaluated at each call, so it is the folder the before hook stored and not
 * the empty string android starts with.
 */
function manifest(variant: string, root = android): string {
  return readFileSync(join(root, 'app', 'src', variant, 'AndroidManifest.xml'), 'utf8');
}

/** The permissions a manifest asks for; an entry that removes one (tools:node="remove") asks for nothing. */
function askedPermissions(xml: string): string[] {
  // A tag whose name cannot be read is returned whole: it matches no allowed permission, so the
  // test fails and shows it. The word boundary also lets uses-permission-sdk-23 entries through to
  // the check.
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

describe('the generated Android manifest', () => {
  it('keeps the app data out of backups', () => {
    // The attribute has to be written out, since Android allows backups when it is absent.
    assert.match(manifest('main'), /<application\b[^>]*android:allowBackup="false"/);
  });

  it('allows plain http only in debug builds', () => {
    const sources = join(android, 'app', 'src');
    // A source folder without a manifest is left out, because manifest() would throw on it.
    const variants = readdirSync(sources).filter((variant) =>
      existsSync(join(sources, variant, 'AndroidManifest.xml')),
    );
    // With an empty list the loop below would pass without checking anything.
    assert.ok(variants.includes('main'));
    // The prefix excuses every folder whose name begins with debug, not just debug itself. In the
    // others the mere presence of the attribute fails, even set to "false".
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
    // Proves that the tags were really found: an empty list would satisfy the comparison above.
    assert.ok(asked.includes('android.permission.CAMERA') && asked.includes('android.permission.INTERNET'));
  });

  it('declares the monochrome notification icon, with or without a Firebase file', () => {
    for (const root of [android, androidWithFirebase]) {
      assert.match(
        manifest('main', root),
        /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/,
      );
      // The manifest only refers to the drawable, so the picture itself is looked for as well.
      assert.ok(existsSync(join(root, 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'notification_icon.png')));
    }
  });

  it('copies the Firebase file only when the deployer gives one', () => {
    assert.ok(!existsSync(join(android, 'app', 'google-services.json')));
    const copied = JSON.parse(readFileSync(join(androidWithFirebase, 'app', 'google-services.json'), 'utf8'));
    // The project id ties the copied file to GOOGLE_SERVICES above, not to some other Firebase
    // file.
    assert.equal(copied.project_info.project_id, 'vorlana-check');
  });
});
