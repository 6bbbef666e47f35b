// Metro keeps its transform cache in the system's temp folder, shared by every
// checkout of this user, keyed by file content and transform options only.
// babel-preset-expo writes the EXPO_PUBLIC_* values into the code it
// transforms, so without this a build could carry the settings of an earlier
// build (a release pointed at the simulator). Keying the cache on those
// values covers every Metro run: export, start, run:android and the release
// bundling, which skips its cache reset on CI.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

function inlinedSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${inlinedSettingsKey(process.env)}`;

// A module runs when it is first used rather than when the bundle starts, so the
// first screen does not wait for the code of screens and device features it
// does not show (React Native's own recommended setting for start-up time).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
