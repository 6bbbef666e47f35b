import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json, plus what a deployment gives from its environment: the Firebase
 * file that push on Android needs. `GOOGLE_SERVICES_JSON` is the path of the
 * project's google-services.json (with EAS, a file secret of that name).
 * Without it the app builds and runs, with no push token.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();
  return {
    ...config,
    name: config.name ?? 'Vorlana Master',
    slug: config.slug ?? 'vorlana-master',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
  };
};
