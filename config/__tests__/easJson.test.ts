import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { resolve } from 'node:path';

import { isUsableAppId } from '../../service/appId';
import { readSettings, settingsProblem } from '../settings';

const ROOT = resolve(__dirname, '..', '..');
const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);

/** A profile's build-time settings, as its env gives them to the bundler. */
async function profileSettings(profile: string, override: Record<string, string> = {}) {
  const build = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, profile);
  return { build, settings: readSettings({ ...build.env, ...override }, 'http://unused.invalid') };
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
    // profile, what it builds, distribution, release build
    ['development', 'apk', 'internal', false],
    ['preview', 'apk', 'internal', true],
    ['production', 'app-bundle', 'store', true],
  ] as const)(
    '%s builds the %s for %s distribution, and its settings pass the start-up check',
    async (profile, buildType, distribution, release) => {
      const { build, settings } = await profileSettings(profile);
      expect(build).toMatchObject({ buildType, distribution });
      expect(build.env?.EXPO_PUBLIC_BACKEND_URL).toBeTruthy();
      expect(build.env?.EXPO_PUBLIC_BRANCH_APP_IDS).toBeTruthy();
      expect(settingsProblem(settings, release, isUsableAppId)).toBeNull();
      // Phones never get the browser's simulated biometric prompt.
      expect(settings.demoBiometrics).toBe(false);
    },
  );

  it('only the development profile is a development client', async () => {
    expect((await profileSettings('development')).build.developmentClient).toBe(true);
    expect((await profileSettings('preview')).build.developmentClient).toBeFalsy();
    expect((await profileSettings('production')).build.developmentClient).toBeFalsy();
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://backend.example.com'])(
    'a production build pointed at %s refuses to start',
    async (backend) => {
      const { settings } = await profileSettings('production', { EXPO_PUBLIC_BACKEND_URL: backend });
      expect(settingsProblem(settings, true, isUsableAppId)).toMatch(/https/);
    },
  );
});
