import { ADMIN_HEADER } from '../admin';
import { simulatorFetch } from '../fetch';
import type { Simulator } from '../types';

export const BASE = 'http://127.0.0.1:8787';

export type Answer = { status: number; body: Record<string, unknown> };

/** A POST to the admin route, as a tool on this machine sends it. */
export function adminCall(sim: Simulator, name: string, body: unknown = {}) {
  return sim.handle({
    method: 'POST',
    path: `/__admin/${name}`,
    headers: { [ADMIN_HEADER]: '1' },
    body: JSON.stringify(body),
    fromLoopback: true,
  });
}

/** Calls one function of the simulator the way the app does, and reads the JSON answer. */
export function clientOf(sim: Simulator) {
  const fetch = simulatorFetch(sim, BASE);
  return async function call(
    appId: string,
    payload: Record<string, unknown>,
    fn: 'employee-access' | 'staff-access' = 'employee-access',
    signal?: AbortSignal,
  ): Promise<Answer> {
    const res = await fetch(`${BASE}/api/apps/${appId}/functions/${fn}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-App-Id': appId },
      body: JSON.stringify(payload),
      signal,
    });
    const raw = await res.text();
    // An empty body reads as {}, so a test can look up fields without a null check.
    return { status: res.status, body: raw ? JSON.parse(raw) : {} };
  };
}

/** Links a phone to one branch with its printed credentials and opens a session there. */
export async function linkAndOpen(sim: Simulator, index: number, deviceId = 'android:test-phone') {
  const call = clientOf(sim);
  const branch = sim.credentials()[index];
  if (!branch) throw new Error(`no branch ${index}`);
  // The printed token works once, so a second run for the same branch of one simulator is refused
  // here. Nothing throws on a refusal; check linked and opened.
  const linked = await call(branch.appId, {
    action: 'confirm_branch_token',
    branch_key: branch.linkKey,
    token: branch.token,
    device_id: deviceId,
    device_name: 'Pixel de prueba',
  });
  const opened = await call(branch.appId, {
    action: 'android_open_session',
    device_id: deviceId,
    link_token: linked.body.link_token,
  });
  // The fields are spread last, so a test can replace the device id or the access token.
  const authorized = (action: string, fields: Record<string, unknown> = {}) =>
    call(branch.appId, { action, device_id: deviceId, access_token: opened.body.access_token, ...fields });
  return { branch, linked, opened, authorized, call };
}
