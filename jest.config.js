const os = require('node:os');

// A fresh clone starts with a cold transform cache: the first test of each
// worker compiles React Native and the console before it runs, and on a busy
// machine a whole-console test then takes several times jest's 5 s default.
// The workers are half the machine's cores (at least one, at most eight) so
// that the transforms of one worker do not starve the timers of another.
const workers = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-plain/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
  testTimeout: 60_000,
  maxWorkers: workers,
};
