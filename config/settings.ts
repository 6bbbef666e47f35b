import { DEFAULT_BRANCH_APP_IDS, DEFAULT_PUSH_PROJECT_ID, DIRECTORY_PATH } from './defaults';
import { localOrigin } from './localOrigin';

export type Settings = {
  /** The hosted backend's origin, without a trailing slash. */
  backendUrl: string;
  /** The full address of the remote branch directory. */
  directoryUrl: string;
  /** The application ids of the two built-in branches, in directory order. */
  branchAppIds: readonly [string, string];
  pushProjectId: string;
  /** Every address must be https, this machine's loopback included: store builds set it. */
  httpsOnly: boolean;
  /** The browser build's simulated biometric prompt (`?biometria=demo`): demonstration builds only. */
  demoBiometrics: boolean;
  /** After this many minutes in the background the identity is asked again; null when the setting does not read. */
  lockAfterMinutes: number | null;
};

export type SettingsSource = {
  EXPO_PUBLIC_BACKEND_URL?: string;
  EXPO_PUBLIC_DIRECTORY_URL?: string;
  EXPO_PUBLIC_BRANCH_APP_IDS?: string;
  EXPO_PUBLIC_PUSH_PROJECT_ID?: string;
  EXPO_PUBLIC_HTTPS_ONLY?: string;
  EXPO_PUBLIC_DEMO_BIOMETRICS?: string;
  EXPO_PUBLIC_LOCK_AFTER_MINUTES?: string;
};

export const DEFAULT_LOCK_AFTER_MINUTES = 5;

/** A whole number of minutes, at least one; anything else is kept as unusable for the start-up check. */
function readLockMinutes(value: string | undefined): number | null {
  const given = value?.trim();
  if (!given) return DEFAULT_LOCK_AFTER_MINUTES;
  return /^\d+$/.test(given) && Number(given) >= 1 ? Number(given) : null;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Builds the settings from the build-time variables, with the simulator as default. */
export function readSettings(source: SettingsSource, origin: string = localOrigin()): Settings {
  const backendUrl = trimSlash(source.EXPO_PUBLIC_BACKEND_URL?.trim() || origin);
  const directoryUrl = source.EXPO_PUBLIC_DIRECTORY_URL?.trim() || `${backendUrl}${DIRECTORY_PATH}`;
  const ids = (source.EXPO_PUBLIC_BRANCH_APP_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  // A variable that is set but does not name two ids is kept as unusable, so the
  // start-up check reports it instead of silently pointing at the simulator.
  const given = source.EXPO_PUBLIC_BRANCH_APP_IDS?.trim();
  const branchAppIds: readonly [string, string] = !given
    ? DEFAULT_BRANCH_APP_IDS
    : ids.length === 2
      ? [ids[0] ?? '', ids[1] ?? '']
      : ['', ''];
  const pushProjectId = source.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim() || DEFAULT_PUSH_PROJECT_ID;
  // Any value but an empty one, "false" or "0" turns it on: a misspelt setting errs on the safe side.
  const httpsOnlyValue = (source.EXPO_PUBLIC_HTTPS_ONLY ?? '').trim().toLowerCase();
  const httpsOnly = httpsOnlyValue !== '' && httpsOnlyValue !== 'false' && httpsOnlyValue !== '0';
  // Only the exact "1" turns the demonstration on: a misspelt setting leaves it off.
  const demoBiometrics = source.EXPO_PUBLIC_DEMO_BIOMETRICS?.trim() === '1';
  const lockAfterMinutes = readLockMinutes(source.EXPO_PUBLIC_LOCK_AFTER_MINUTES);
  return { backendUrl, directoryUrl, branchAppIds, pushProjectId, httpsOnly, demoBiometrics, lockAfterMinutes };
}

/** A host name: dot-separated labels of letters, digits and inner hyphens, 1 to 63 characters each. */
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** An IPv6 address as written between brackets: eight groups of hex digits, "::" once for a run of zero groups, an IPv4 tail. */
function isIpv6(address: string): boolean {
  const halves = address.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const all = groups.flat();
  const last = all[all.length - 1] ?? '';
  const tail = IPV4.test(last) && halves[halves.length - 1] !== '' ? 2 : 0;
  const hex = tail ? all.slice(0, -1) : all;
  if (!hex.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return false;
  const count = hex.length + tail;
  return halves.length === 2 ? count <= 7 : count === 8;
}

/**
 * A host that can be reached: a host name, an IPv4 address, or an IPv6
 * address in brackets. A name whose last label is all digits must be an
 * IPv4 address (a browser reads it as one); empty labels ("a..b", "."), a
 * percent sign and any other character are refused.
 */
function isHost(host: string): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isIpv6(host.slice(1, -1));
  if (host.length > 253) return false;
  const labels = host.split('.');
  if (!labels.every((label) => HOST_LABEL.test(label))) return false;
  return /^\d+$/.test(labels[labels.length - 1] ?? '') ? IPV4.test(host) : true;
}

/**
 * Scheme and host of an http(s) address, read by hand: React Native's URL
 * accepts any text without complaint, so it cannot tell a broken address.
 * Only an origin with an optional path passes: no user information, no
 * query, no fragment, no backslash (which browsers read as a slash), since
 * function addresses are joined onto it; the host must be one (`isHost`)
 * and the port, when given, 1 to 65535.
 */
function readAddress(address: string): { scheme: string; host: string } | null {
  const match = /^(https?):\/\/([^\s/\\?#@:[\]]+|\[[^\s/\\?#@[\]]+\])(?::(\d{1,5}))?(\/[^\s\\?#]*)?$/i.exec(address);
  if (!match) return null;
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] === undefined ? null : Number(match[3]);
  if (!isHost(host) || (port !== null && (port < 1 || port > 65535))) return null;
  return { scheme: (match[1] ?? '').toLowerCase(), host };
}

function isLocalHost(host: string): boolean {
  return host === 'localhost' || host === '127.0.0.1';
}

/**
 * What is wrong with a backend or directory address, if anything: it does
 * not read as an http(s) origin with an optional path ('invalid'), or it is
 * plain http where only https is allowed ('http'). A release build allows
 * plain http only to this machine's loopback (the simulator); `httpsOnly`
 * allows no exception at all, so a store build can never point at a
 * simulator.
 */
export function addressProblem(address: string, httpsOnly: boolean, isRelease: boolean): 'invalid' | 'http' | null {
  const url = readAddress(address);
  if (!url) return 'invalid';
  const refusesHttp = httpsOnly || (isRelease && !isLocalHost(url.host));
  return refusesHttp && url.scheme !== 'https' ? 'http' : null;
}

/**
 * The message to show at start when the settings cannot be used, else
 * null. `isAppId` is the app's one rule for an application id (it lives
 * with the service, which puts the id into every address).
 */
export function settingsProblem(
  settings: Settings,
  isRelease: boolean,
  isAppId: (value: string) => boolean,
): string | null {
  const checks: [string, string][] = [
    ['del servidor', settings.backendUrl],
    ['del directorio de sedes', settings.directoryUrl],
  ];
  for (const [what, address] of checks) {
    const problem = addressProblem(address, settings.httpsOnly, isRelease);
    if (problem === 'invalid') return `La dirección ${what} no es válida. Revisa la configuración de esta compilación.`;
    if (problem === 'http') return `La dirección ${what} debe usar https. Revisa la configuración de esta compilación.`;
  }
  if (settings.demoBiometrics && settings.httpsOnly) {
    return 'La biometría de demostración no puede acompañar a una compilación solo https. Revisa la configuración de esta compilación.';
  }
  if (settings.lockAfterMinutes === null) {
    return 'El tiempo de bloqueo debe ser un número entero de minutos, al menos 1. Revisa la configuración de esta compilación.';
  }
  if (!isAppId(settings.branchAppIds[0]) || !isAppId(settings.branchAppIds[1])) {
    return 'Los identificadores de las sedes integradas no son válidos. Revisa la configuración de esta compilación.';
  }
  return null;
}

/** The settings of this build, read once. Each variable is written out so the bundler inlines it. */
export const SETTINGS: Settings = readSettings({
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
  EXPO_PUBLIC_DIRECTORY_URL: process.env.EXPO_PUBLIC_DIRECTORY_URL,
  EXPO_PUBLIC_BRANCH_APP_IDS: process.env.EXPO_PUBLIC_BRANCH_APP_IDS,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_HTTPS_ONLY: process.env.EXPO_PUBLIC_HTTPS_ONLY,
  EXPO_PUBLIC_DEMO_BIOMETRICS: process.env.EXPO_PUBLIC_DEMO_BIOMETRICS,
  EXPO_PUBLIC_LOCK_AFTER_MINUTES: process.env.EXPO_PUBLIC_LOCK_AFTER_MINUTES,
});
