/*
 * Runs expo-doctor on the checkout and fails on any finding that ALLOWED does not excuse.
 * failedChecks takes the names of the failed checks from the printed report, and each must match
 * an entry by name and also satisfy its applies on the report's text. The second test reads
 * package-lock.json to uphold the condition on which the Hermes excuse rests.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { it } from 'node:test';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '..', '..');
const run = promisify(execFile);

/**
 * What expo-doctor may report here, each with its reason; anything else fails.
 * `applies` tells a known finding from a new one under the same check.
 */
const ALLOWED: { check: string; reason: string; applies(output: string): boolean }[] = [
  {
    check: 'Check for Expo SDK versions affected by Hermes V1 regressions',
    reason:
      'SDK 56 carries a Hermes V1 memory regression fixed in SDK 57.0.9, which the registry here does not serve; it mainly hurts reanimated and worklets, which this app does not use (checked below)',
    applies: (output) => output.includes('Hermes V1'),
  },
  {
    check: 'Check Expo config (app.json/ app.config.js) schema',
    reason:
      'the schema is fetched from the Expo API, which these machines cannot reach: only a network failure is reported',
    applies: (output) => output.includes('requires a connection to the Expo API'),
  },
  {
    check: 'Check that packages match versions required by installed Expo SDK',
    reason: 'expo-notifications is pinned to 56.0.25, since the ~56.0.26 that Expo lists is not served',
    applies: (output) => {
      // Picks the package name from rows of name, expected version and found version:
      // "expo-notifications  ~56.0.26  56.0.25" yields expo-notifications.
      const outdated = [...output.matchAll(/^(\S+)\s+~?\^?[\d.]+\s+[\d.]+\s*$/gm)].map((row) => row[1]);
      // The length is tested first because every() is true for an empty list, which would excuse a
      // report whose rows were not recognised.
      return outdated.length > 0 && outdated.every((name) => name === 'expo-notifications');
    },
  },
];

/** The checks expo-doctor lists as failed, in its own words. */
function failedChecks(output: string): string[] {
  // Only the part after this heading lists failures; a report without the heading gives an empty
  // tail and so no failed checks.
  const tail = output.split('Possible issues detected:')[1] ?? '';
  return [...tail.matchAll(/^✖ (.+)$/gm)].map((match) => (match[1] ?? '').trim());
}

it('expo-doctor finds nothing outside its short allow-list', { timeout: 120_000 }, async () => {
  // A nonzero exit makes execFile reject, with the output attached to the error. The catch turns
  // that back into an ordinary result, so the verdict comes from the report and not from the exit
  // status.
  const result = await run(process.execPath, [resolve(ROOT, 'node_modules/expo-doctor/bin/expo-doctor.js')], {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      // Versions are pinned on purpose (see the allow-list); the directory and schema checks need the network.
      EXPO_DOCTOR_SKIP_DEPENDENCY_VERSION_CHECK: '1',
      EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
      EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
    },
    maxBuffer: 16 * 1024 * 1024,
  }).catch((error: { stdout?: string; stderr?: string }) => ({
    stdout: error.stdout ?? '',
    stderr: error.stderr ?? '',
  }));
  const output = `${result.stdout}\n${result.stderr}`;
  // Has to come before the findings are read: a run that printed nothing would list no failed
  // checks and pass.
  assert.match(output, /checks passed/, `expo-doctor did not run:\n${output}`);
  // A matching name is not enough: the same check failing for another reason does not satisfy
  // applies and stays in the list.
  const unexpected = failedChecks(output).filter(
    (check) => !ALLOWED.some((entry) => entry.check === check && entry.applies(output)),
  );
  assert.deepEqual(unexpected, [], `expo-doctor reports:\n${output}`);
});

it('no reanimated or worklets until the SDK with the Hermes fix', () => {
  const lock = JSON.parse(readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8')) as {
    packages?: Record<string, unknown>;
  };
  // The lock file's keys are install paths, so this also finds a copy nested under another
  // package. The end anchor keeps out packages that are merely installed inside one of these two.
  const installed = Object.keys(lock.packages ?? {}).filter((path) =>
    /node_modules\/react-native-(reanimated|worklets)$/.test(path),
  );
  assert.deepEqual(installed, []);
});
