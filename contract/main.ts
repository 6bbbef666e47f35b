/**
 * npm run contract: checks that a branch's backend answers what the app
 * reads. See the README's section for deployers. Exit status 0: every read
 * answered with the records the views are built on; 1: a read failed or a
 * record is missing (with --strict, any noted field); 2: the check could
 * not reach the branch, link, open a session or confirm the PIN.
 */
import { writeFile } from 'node:fs/promises';

import { readSettings, settingsProblem } from '../config/settings';
import { isUsableAppId } from '../service/appId';
import type { FetchLike } from '../service/types';
import { parseArgs, USAGE } from './args';
import { runContract } from './check';
import { formatJson, formatTable, redact } from './print';

async function main(): Promise<number> {
  const options = parseArgs(process.argv.slice(2));
  if ('error' in options) {
    process.stderr.write(`${options.error}\n\n${USAGE}\n`);
    return 2;
  }
  const { backend } = options;
  const settings = readSettings(
    { EXPO_PUBLIC_BACKEND_URL: backend, EXPO_PUBLIC_BRANCH_APP_IDS: process.env.EXPO_PUBLIC_BRANCH_APP_IDS },
    backend,
  );
  // Read as a release build reads its own, before any request.
  const problem = settingsProblem(settings, true, isUsableAppId);
  if (problem !== null) {
    process.stderr.write(`${problem}\n`);
    return 2;
  }
  const fetchLike: FetchLike = (url, init) => fetch(url, init);
  const { result, secrets } = await runContract({ fetch: fetchLike, settings }, options);
  if ('stopped' in result) {
    process.stderr.write(`${redact(result.stopped, secrets)}\n`);
    return result.exitStatus;
  }
  process.stdout.write(redact(formatTable(result), secrets));
  if (options.json !== null) await writeFile(options.json, redact(formatJson(result), secrets));
  return result.exitStatus;
}

main().then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    process.stderr.write(`La verificación no pudo completarse: ${error instanceof Error ? error.name : 'error'}\n`);
    process.exitCode = 2;
  },
);
