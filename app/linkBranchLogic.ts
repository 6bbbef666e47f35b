import { decodeBase64Text } from '../lib/base64';
import { firstText, isRec, rec, text, type Rec } from '../lib/readers';
import type { Branch, DiscoveryResult } from '../service/types';

/** What a read QR code asks for: a link key (not yet normalized) and the branch to ask first. */
export type ScannedLink = {
  key: string;
  preferredAppId: string;
};

/** What a successful discovery leaves for the token step. */
export type PendingLink = {
  key: string;
  appId: string;
  empresa: Rec;
  directoryNickname: string;
};

const QR_PREFIXES = ['VORLANA-BRANCH-V1:', 'VORLANA-LINK-V2:'] as const;

function parseJson(source: string): unknown {
  try {
    return JSON.parse(source);
  } catch {
    return undefined;
  }
}

/** The JSON object a scanned text carries, or null when it carries none. */
function scannedObject(scanned: string): Rec | null {
  const prefix = QR_PREFIXES.find((p) => scanned.startsWith(p));
  const source = prefix === undefined ? scanned : decodeBase64Text(scanned.slice(prefix.length));
  if (source === null) return null;
  const parsed = parseJson(source);
  return isRec(parsed) ? parsed : null;
}

/**
 * Reads a scanned QR text. A branch's own QR (either prefix, then Base64 of a
 * JSON object) or a bare JSON object names the key and perhaps the branch;
 * anything else, a printed key included, is taken as if it had been typed.
 */
export function parseScannedText(scanned: string): ScannedLink {
  const object = scannedObject(scanned);
  if (object === null) return { key: scanned, preferredAppId: '' };
  return {
    key: firstText(object.branch_key, object.code, object.key),
    preferredAppId: firstText(object.app_id, object.appId),
  };
}

/** This phone's identity towards a branch, or null when the system gives no id. */
export function deviceIdentity(androidId: string | null): string | null {
  return androidId ? `android:${androidId}` : null;
}

/** What the token step keeps from a discovery. */
export function pendingFromDiscovery(key: string, found: DiscoveryResult): PendingLink {
  return {
    key,
    appId: found.appId,
    empresa: rec(found.empresa),
    directoryNickname: text(found.directoryNickname),
  };
}

/** The company name shown as the token step's title; empty when the branch gave none. */
export function companyName(pending: PendingLink | null): string {
  return pending ? text(pending.empresa.nombre_empresa) : '';
}

/**
 * The stored record of a newly linked branch, from the branch's answer to
 * the token and what discovery found. Fields with nothing to hold are left
 * out, in the stored order. Null when the answer carries no text
 * `link_token`: such a branch could never be opened.
 */
export function buildBranch(
  answer: Rec,
  pending: PendingLink,
  deviceId: string,
  knownNickname: (appId: string) => string | undefined,
): Branch | null {
  const linkToken = answer.link_token;
  if (typeof linkToken !== 'string' || linkToken === '') return null;
  const { empresa } = pending;
  const shortName = firstText(
    answer.sede_nickname,
    answer.branch_nickname,
    empresa.nombre_corto,
    empresa.nickname,
    empresa.sede,
    pending.directoryNickname,
    knownNickname(pending.appId),
  );
  const id = text(answer.empresa_id);
  const name = text(empresa.nombre_empresa);
  const legalName = text(empresa.razon_social);
  const linkedAt = text(answer.linked_at);
  return {
    ...(id ? { id } : {}),
    appId: pending.appId,
    ...(name ? { name } : {}),
    ...(shortName ? { shortName } : {}),
    ...(legalName ? { legalName } : {}),
    deviceId,
    linkToken,
    ...(linkedAt ? { linkedAt } : {}),
  };
}
