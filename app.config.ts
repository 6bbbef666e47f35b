import type { ConfigContext, ExpoConfig } from 'expo/config';

import { releaseSettingsProblem } from './config/releaseSettings';

/**
 * app.json, plus what a deployment gives from its environment: the Firebase
 * file that push on Android needs. `GOOGLE_SERVICES_JSON` is the path of the
 * project's google-services.json (with EAS, a file secret of that name).
 * Without it the app builds and runs, with no push token.
 *
 * A store build (`APP_VARIANT=production`, or the `production` profile on
 * the build servers) stops here when a setting it needs is missing or a
 * placeholder: the simulator's address or ids, this machine, an example
 * domain, a push project id of zeros.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseSettingsProblem(process.env);
  if (problem) throw new Error(problem);
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim();
  return {
    ...config,
    name: config.name ?? 'Vorlana Master',
    slug: config.slug ?? 'vorlana-master',
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
  };
};
