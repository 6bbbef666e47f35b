/**
 * A store build stops when its app config is read, naming each setting it
 * lacks or holds a placeholder for; the other profiles build with the
 * settings they carry. Run as `eas build` and `expo` run it: `expo config`
 * in a process of its own, offline, with only the settings given.
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = resolve(__dirname, '..', '..');

/** What a deployer sets as EAS environment variables of the production environment. */
const DEPLOYED = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.casabrelio.com.ve',
  EXPO_PUBLIC_BRANCH_APP_IDS: '67a1c2d3e4f5a6b7c8d9e0f1,67a1c2d3e4f5a6b7c8d9e0f2',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '3f2b9c4e-7a1d-4e8b-9c0f-5d6e7f8a9b0c',
};

async function profileEnv(profile: string): Promise<Record<string, string>> {
  const build = await EasJsonUtils.getBuildProfileAsync(
    EasJsonAccessor.fromProjectPath(ROOT),
    Platform.ANDROID,
    profile,
  );
  return { ...build.env };
}

/** `expo config --type public` with the caller's environment less every setting, then only those given. */
function expoConfig(settings: Record<string, string>): Promise<{ status: number; out: string; name?: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'APP_VARIANT' || key.startsWith('EAS_BUILD')) delete env[key];
  }
  return new Promise((done) => {
    execFile(
      process.execPath,
      [resolve(ROOT, 'node_modules/expo/bin/cli'), 'config', '--type', 'public', '--json'],
      { cwd: ROOT, env: { ...env, ...settings }, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        const status = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        const name = status === 0 ? (JSON.parse(stdout) as { name?: string }).name : undefined;
        done({ status, out: `${stdout}\n${stderr}`, name });
      },
    );
  });
}

describe('the app config of a store build', { timeout: 120_000 }, () => {
  it('with the settings missing, stops naming each one', async () => {
    const result = await expoConfig({ APP_VARIANT: 'production' });
    assert.notEqual(result.status, 0, result.out);
    for (const name of ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_BRANCH_APP_IDS', 'EXPO_PUBLIC_PUSH_PROJECT_ID']) {
      assert.match(result.out, new RegExp(`- ${name} is not set`));
    }
  });

  it("with the production profile's env and the deployed settings, reads", async () => {
    const result = await expoConfig({ ...(await profileEnv('production')), ...DEPLOYED });
    assert.equal(result.status, 0, result.out);
    assert.equal(result.name, 'Vorlana Master');
  });

  it("on the build servers, with the preview profile's placeholders, stops naming them", async () => {
    const result = await expoConfig({ ...(await profileEnv('preview')), EAS_BUILD_PROFILE: 'production' });
    assert.notEqual(result.status, 0, result.out);
    assert.match(result.out, /EXPO_PUBLIC_BACKEND_URL is under a reserved example domain/);
    assert.match(result.out, /EXPO_PUBLIC_BRANCH_APP_IDS holds the simulator's ids/);
    assert.match(result.out, /EXPO_PUBLIC_PUSH_PROJECT_ID is a placeholder of zeros/);
  });

  for (const profile of ['preview', 'development']) {
    it(`the ${profile} profile reads with the settings it carries`, async () => {
      const result = await expoConfig(await profileEnv(profile));
      assert.equal(result.status, 0, result.out);
      assert.equal(result.name, 'Vorlana Master');
    });
  }
});
