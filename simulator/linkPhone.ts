import { DEFAULT_BACKEND_URL } from '../config/defaults';
import { rec, text } from '../lib/readers';
import type { Branch, FetchLike } from '../service/types';
import type { BranchCredentials } from './types';

function readJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * Links a phone to one simulated branch with its printed key and token, as
 * the linking screen would, and yields the branch record the phone stores.
 * For tests and journeys: in-process with `simulatorFetch`, or over HTTP
 * with the global fetch and the stack's address.
 */
export async function linkPhone(
  fetch: FetchLike,
  credentials: BranchCredentials,
  deviceId: string,
  baseUrl: string = DEFAULT_BACKEND_URL,
): Promise<Branch> {
  const { appId } = credentials;
  const res = await fetch(`${baseUrl}/api/apps/${encodeURIComponent(appId)}/functions/employee-access`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'X-App-Id': appId },
    body: JSON.stringify({
      action: 'confirm_branch_token',
      branch_key: credentials.linkKey,
      token: credentials.token,
      device_id: deviceId,
      device_name: 'Vorlana Master',
    }),
  });
  const raw = await res.text();
  const answer = rec(readJson(raw));
  if (res.status < 200 || res.status > 299) throw new Error(`confirm_branch_token answered ${res.status}: ${raw}`);
  return {
    id: text(answer.empresa_id),
    appId,
    name: text(answer.nombre_empresa) || credentials.label,
    shortName: credentials.nickname,
    deviceId,
    linkToken: text(answer.link_token),
    linkedAt: text(answer.linked_at),
  };
}
