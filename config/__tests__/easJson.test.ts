/*
 * Resolves the profiles of the project's eas.json through the EAS library and checks what each
 * would give a build. A profile's env, with a test's overrides laid over it, goes through the two
 * gates a build meets: releaseSettingsProblem on the raw env, and settingsProblem on what
 * readSettings makes of it. The development and preview profiles must pass both as they stand,
 * while production must fail the first until the deployed values are added. Profiles are read from
 * disk, so an edit to eas.json alone can fail these tests.
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { resolve } from 'node:path';

import { isUsableAppId } from '../../service/appId';
import { releasePlaceholders, releaseSettingsProblem } from '../releaseSettings';
import { readSettings, settingsProblem } from '../settings';

const ROOT = resolve(__dirname, '..', '..');
const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);

/** What a deployer sets as EAS environment variables of the production environment. */
const DEPLOYED = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.casabrelio.com.ve',
  EXPO_PUBLIC_BRANCH_APP_IDS: '67a1c2d3e4f5a6b7c8d9e0f1,67a1c2d3e4f5a6b7c8d9e0f2',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '3f2b9c4e-7a1d-4e8b-9c0f-5d6e7f8a9b0c',
};
/**
 * Variables the production profile must leave to the deployer. The directory address is listed
 * here but not in DEPLOYED: left out, it follows the backend.
 */
const DEPLOYMENT_VARIABLES = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_DIRECTORY_URL',
  'EXPO_PUBLIC_BRANCH_APP_IDS',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
];

/** A profile's build-time settings, as its env (and what is laid over it) gives them to the bundler. */
async function profileSettings(profile: string, over: Record<string, string> = {}) {
  const build = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, profile);
  // The later spread wins, so a test can replace a value the profile sets as well as add one.
  const env: Record<string, string> = { ...build.env, ...over };
  // The second argument is the origin used when no backend is set. A host under the reserved
  // .invalid name keeps a profile that lacks one from looking as if it pointed at the simulator.
  return { build, env, settings: readSettings(env, 'http://unused.invalid') };
}

describe('eas.json', () => {
  it('is valid and has the development, preview and production profiles', async () => {
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each([
    // profile, what it builds, distribution, development client, release build
    ['development', 'apk', 'internal', true, false],
    ['preview', 'apk', 'internal', undefined, true],
  ] as const)(
    '%s builds the %s for %s distribution with the settings it carries, which pass the start-up check',
    async (profile, buildType, distribution, developmentClient, release) => {
      const { build, env, settings } = await profileSettings(profile);
      expect(build).toMatchObject({ buildType, distribution });
      // Folds null into undefined, since toBe would tell the two apart for a profile that leaves
      // the flag out.
      expect(build.developmentClient ?? undefined).toBe(developmentClient);
      expect(env.EXPO_PUBLIC_BACKEND_URL).toBeTruthy();
      expect(env.EXPO_PUBLIC_BRANCH_APP_IDS).toBeTruthy();
      // Preview is checked as a release, so its backend must be https or this machine's loopback;
      // development may use plain http to another host.
      expect(settingsProblem(settings, release, isUsableAppId)).toBeNull();
      // No store release: its placeholders are its own business.
      expect(releaseSettingsProblem(env)).toBeNull();
      // Phones never get the browser's simulated biometric prompt.
      expect(settings.demoBiometrics).toBe(false);
    },
  );

  it('production builds the store bundle, https only, and carries no deployment settings of its own', async () => {
    const { build, env, settings } = await profileSettings('production');
    expect(build).toMatchObject({ buildType: 'app-bundle', distribution: 'store', environment: 'production' });
    expect(build.developmentClient).toBeFalsy();
    expect(env).toMatchObject({ APP_VARIANT: 'production', EXPO_PUBLIC_HTTPS_ONLY: 'true' });
    expect(settings.httpsOnly).toBe(true);
    expect(settings.demoBiometrics).toBe(false);
    // Tests for the name, not the value, so even a variable set to an empty string would fail.
    expect(DEPLOYMENT_VARIABLES.filter((name) => name in env)).toEqual([]);
    // As it stands, without the EAS environment variables, its app config refuses it.
    const problem = releaseSettingsProblem(env) ?? '';
    for (const name of ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_BRANCH_APP_IDS', 'EXPO_PUBLIC_PUSH_PROJECT_ID']) {
      expect(problem).toContain(`${name} is not set`);
    }
  });

  it('production with the deployed settings passes its app config and the start-up check', async () => {
    const { env, settings } = await profileSettings('production', DEPLOYED);
    expect(releaseSettingsProblem(env)).toBeNull();
    expect(settingsProblem(settings, true, isUsableAppId)).toBeNull();
  });

  it("the other profiles' settings would stop a store build", async () => {
    for (const profile of ['development', 'preview']) {
      const { env } = await profileSettings(profile, { APP_VARIANT: 'production' });
      // Each line starts with its variable's name, so the first word is enough. The order is that
      // of the checks in releasePlaceholders.
      expect(releasePlaceholders(env).map((line) => line.split(' ')[0])).toEqual([
        'EXPO_PUBLIC_BACKEND_URL',
        'EXPO_PUBLIC_BRANCH_APP_IDS',
        'EXPO_PUBLIC_PUSH_PROJECT_ID',
      ]);
    }
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://backend.example.com'])(
    'a production build pointed at %s refuses to start',
    async (backend) => {
      const { settings } = await profileSettings('production', { ...DEPLOYED, EXPO_PUBLIC_BACKEND_URL: backend });
      expect(settingsProblem(settings, true, isUsableAppId)).toMatch(/https/);
    },
  );
});
