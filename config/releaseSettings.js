// @ts-check
/**
 * What a store build must be given, checked when its app config is read
 * (`app.config.ts`), before anything is bundled: a release for the store
 * that falls back on the simulator's settings, or on an address that
 * stands for one, would point every phone at the wrong branches, or at
 * none, with no push, and nothing would say so.
 *
 * Plain CommonJS with no imports: Expo reads app.config.ts in Node and
 * compiles that file alone, so what it requires must run as it is. The
 * simulator's values below are those of `./defaults` (a test holds them
 * equal).
 */

/**
 * @typedef {{
 *   APP_VARIANT?: string;
 *   EAS_BUILD_PROFILE?: string;
 *   EXPO_PUBLIC_BACKEND_URL?: string;
 *   EXPO_PUBLIC_DIRECTORY_URL?: string;
 *   EXPO_PUBLIC_BRANCH_APP_IDS?: string;
 *   EXPO_PUBLIC_PUSH_PROJECT_ID?: string;
 *   [name: string]: string | undefined;
 * }} ReleaseSource The build's environment, of which these are read
 */

/** The simulator's address on this machine and its two branch ids. */
const SIMULATOR_BACKEND_URL = 'http://127.0.0.1:8787';
const SIMULATOR_BRANCH_APP_IDS = ['6650a1f0c3b2d4e5f6a7b801', '6650a1f0c3b2d4e5f6a7b802'];

/** The Android emulator's name for the machine it runs on, where the development profile finds the simulator. */
const EMULATOR_HOST = '10.0.2.2';

/** Top-level domains and domains set aside for examples and tests: no real backend lives under them. */
const RESERVED_TOP = ['example', 'test', 'invalid', 'localhost'];
const RESERVED_DOMAINS = ['example.com', 'example.net', 'example.org'];

/**
 * A release for the store: the `production` profile of eas.json sets the variant, the build servers name the
 * profile. Either is read without regard to case.
 * @param {ReleaseSource} env
 */
function isStoreRelease(env) {
  return isProduction(env.APP_VARIANT) || isProduction(env.EAS_BUILD_PROFILE);
}

/** @param {string | undefined} value */
function isProduction(value) {
  return value?.trim().toLowerCase() === 'production';
}

/**
 * Scheme and host (lower case, an IPv6 address in brackets) of an address, or null when it does not read as one.
 * @param {string} address
 * @returns {{ scheme: string; host: string } | null}
 */
function schemeAndHost(address) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)/i.exec(address);
  if (!match) return null;
  const authority = (match[2] ?? '').split('@').pop() ?? '';
  const host = (authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0])
    ?.toLowerCase()
    .replace(/\.$/, '');
  return host ? { scheme: (match[1] ?? '').toLowerCase(), host } : null;
}

/** @param {string} host */
function isThisMachine(host) {
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '[::1]' ||
    host === '[::]'
  );
}

/** @param {string} host */
function isReservedExample(host) {
  const top = host.split('.').pop() ?? '';
  return (
    RESERVED_TOP.includes(top) || RESERVED_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`))
  );
}

/**
 * What is wrong with an address for a store build, as the rest of a sentence that starts with its variable's name.
 * @param {string} address
 * @returns {string | null}
 */
function addressPlaceholder(address) {
  const url = schemeAndHost(address);
  if (!url) return 'does not read as an https address';
  if (address.replace(/\/+$/, '') === SIMULATOR_BACKEND_URL || url.host === EMULATOR_HOST) {
    return "is the simulator's own address";
  }
  if (isThisMachine(url.host)) return `points at this machine (${url.host})`;
  if (isReservedExample(url.host)) return `is under a reserved example domain (${url.host})`;
  if (url.scheme !== 'https') return 'is not an https address';
  return null;
}

/**
 * A push project id of zeros, but for a UUID's version and variant digits.
 * @param {string} id
 */
function isZeroId(id) {
  return /^[0-]+$/.test(id) || /^0{8}-?0{4}-?[0-9a-f]0{3}-?[0-9a-f]0{3}-?0{12}$/i.test(id);
}

/**
 * Every setting a store build lacks or holds only a placeholder for, one
 * sentence each, starting with the variable's name; empty when all are
 * given. `EXPO_PUBLIC_DIRECTORY_URL` may be left out (it follows the
 * backend); when set, it is held to the backend's rule.
 * @param {ReleaseSource} env
 * @returns {string[]}
 */
function releasePlaceholders(env) {
  /** @type {string[]} */
  const found = [];
  const backend = env.EXPO_PUBLIC_BACKEND_URL?.trim();
  if (!backend) found.push("EXPO_PUBLIC_BACKEND_URL is not set: give the backend's https address.");
  else {
    const problem = addressPlaceholder(backend);
    if (problem) found.push(`EXPO_PUBLIC_BACKEND_URL ${problem}: ${backend}`);
  }
  const directory = env.EXPO_PUBLIC_DIRECTORY_URL?.trim();
  if (directory) {
    const problem = addressPlaceholder(directory);
    if (problem) found.push(`EXPO_PUBLIC_DIRECTORY_URL ${problem}: ${directory}`);
  }

  const idList = env.EXPO_PUBLIC_BRANCH_APP_IDS?.trim();
  const ids = (idList ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (!idList) {
    found.push('EXPO_PUBLIC_BRANCH_APP_IDS is not set: give the application ids of the two built-in branches.');
  } else if (ids.some((id) => SIMULATOR_BRANCH_APP_IDS.includes(id))) {
    found.push(`EXPO_PUBLIC_BRANCH_APP_IDS holds the simulator's ids: ${idList}`);
  } else if (ids.length !== 2) {
    found.push(`EXPO_PUBLIC_BRANCH_APP_IDS names ${ids.length} ids, not the two built-in branches': ${idList}`);
  }

  const pushId = env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim();
  if (!pushId) found.push("EXPO_PUBLIC_PUSH_PROJECT_ID is not set: give the project's id at Expo.");
  else if (isZeroId(pushId)) found.push(`EXPO_PUBLIC_PUSH_PROJECT_ID is a placeholder of zeros: ${pushId}`);
  return found;
}

/**
 * The message a store build stops with, or null when it may go on (or is no store build).
 * @param {ReleaseSource} env
 * @returns {string | null}
 */
function releaseSettingsProblem(env) {
  if (!isStoreRelease(env)) return null;
  const found = releasePlaceholders(env);
  if (found.length === 0) return null;
  const why = isProduction(env.APP_VARIANT) ? `APP_VARIANT=${env.APP_VARIANT?.trim()}` : 'EAS_BUILD_PROFILE=production';
  return [
    `A store build (${why}) needs its own settings:`,
    ...found.map((line) => `  - ${line}`),
    'Set them as EAS environment variables of the production environment (plain text or sensitive), or in the environment of a local build.',
  ].join('\n');
}

module.exports = {
  SIMULATOR_BACKEND_URL,
  SIMULATOR_BRANCH_APP_IDS,
  isStoreRelease,
  releasePlaceholders,
  releaseSettingsProblem,
};
