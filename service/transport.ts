import { rec, type Rec } from '../lib/readers';
import { ConnectionFailure } from './failures';
import type { FetchLike, ServiceDeps } from './types';

export const DEFAULT_TIMEOUT_MS = 30000;
/** A change's deadline: long enough that a slow branch's answer is rarely lost. */
export const DEFAULT_CHANGE_TIMEOUT_MS = 90000;

export type TransportRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

/** An answer that arrived: its status and its body read as a record. */
export type TransportAnswer = { status: number; body: Rec };

/** What a body says, before its status is looked at. */
type ReadBody = { json: true; body: Rec } | { json: false };

/**
 * Reads an answer body: empty text reads as an empty record, and so does
 * JSON that is not an object; text that is not JSON at all is told apart,
 * since a page of that kind at 2xx did not come from the branch.
 */
export function readBody(raw: string): ReadBody {
  if (raw.trim() === '') return { json: true, body: rec(undefined) };
  try {
    return { json: true, body: rec(JSON.parse(raw)) };
  } catch {
    return { json: false };
  }
}

/**
 * Sends one request and reads its answer under a deadline. Android's HTTP
 * client waits forever by default and `AbortSignal.timeout` is missing on
 * devices, so the deadline is a timer that aborts our own controller; the
 * caller's `cancel` aborts it too.
 *
 * Fails with a `ConnectionFailure` when the request could not be sent, got
 * no answer, missed the deadline, or was answered at 2xx with a body that is
 * not JSON: a Wi-Fi login page or a proxy answers any address that way, and
 * taking its page for an empty success would let any PIN in and show zeros
 * as fresh figures. Any other status is passed on with its body (not JSON
 * reads as empty), for the caller to read as a refusal. A caller's cancel
 * surfaces as the platform's own abort error, unchanged. Messages never
 * carry the address or the body: they may hold credentials.
 */
export async function send(
  deps: Pick<ServiceDeps, 'fetch' | 'timeoutMs'>,
  url: string,
  request: TransportRequest,
  cancel?: AbortSignal,
): Promise<TransportAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  let expire: () => void = () => undefined;
  // Settles only at the deadline, so a fetch that ignores its signal still ends.
  const deadline = new Promise<never>((_, reject) => {
    expire = () => reject(new ConnectionFailure('deadline'));
  });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    expire();
  }, deps.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const onCancel = () => controller.abort();
  if (cancel?.aborted) controller.abort();
  else cancel?.addEventListener('abort', onCancel);

  let status: number;
  let raw: string;
  try {
    ({ status, raw } = await Promise.race([exchange(deps.fetch, url, request, controller.signal), deadline]));
  } catch (error) {
    if (cancel?.aborted && !timedOut) throw error;
    throw new ConnectionFailure(timedOut ? 'deadline' : 'transport');
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
  const read = readBody(raw);
  if (read.json) return { status, body: read.body };
  if (isSuccess(status)) throw new ConnectionFailure('notBranch');
  return { status, body: rec(undefined) };
}

async function exchange(
  fetch: FetchLike,
  url: string,
  request: TransportRequest,
  signal: AbortSignal,
): Promise<{ status: number; raw: string }> {
  const response = await fetch(url, { ...request, signal });
  return { status: response.status, raw: await response.text() };
}

/** True for the statuses that mean "carried out". */
export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}
