import { rec, type Rec } from '../lib/readers';
import { CONNECTION_FAILED, CONNECTION_TIMED_OUT } from './connection';
import type { FetchLike, ServiceDeps } from './types';

export const DEFAULT_TIMEOUT_MS = 30000;

export type TransportRequest = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

/** An answer that arrived: its status and its body read as a record. */
export type TransportAnswer = { status: number; body: Rec };

/**
 * Reads an answer body: empty text, text that is not JSON, and JSON that is
 * not an object all read as an empty record. Never an error by itself.
 */
export function parseBody(raw: string): Rec {
  if (raw.trim() === '') return rec(undefined);
  try {
    return rec(JSON.parse(raw));
  } catch {
    return rec(undefined);
  }
}

/**
 * Sends one request and reads its answer under a deadline. Android's HTTP
 * client waits forever by default and `AbortSignal.timeout` is missing on
 * devices, so the deadline is a timer that aborts our own controller; the
 * caller's `cancel` aborts it too.
 *
 * Fails with a connection message (see `isConnectionFailure`) when the
 * request could not be sent, got no answer, or missed the deadline. A
 * caller's cancel surfaces as the platform's own abort error, unchanged.
 * Messages never carry the address or the body: they may hold credentials.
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
    expire = () => reject(new Error(CONNECTION_TIMED_OUT));
  });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    expire();
  }, deps.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const onCancel = () => controller.abort();
  if (cancel?.aborted) controller.abort();
  else cancel?.addEventListener('abort', onCancel);

  try {
    return await Promise.race([exchange(deps.fetch, url, request, controller.signal), deadline]);
  } catch (error) {
    if (cancel?.aborted && !timedOut) throw error;
    throw new Error(timedOut ? CONNECTION_TIMED_OUT : CONNECTION_FAILED);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}

async function exchange(
  fetch: FetchLike,
  url: string,
  request: TransportRequest,
  signal: AbortSignal,
): Promise<TransportAnswer> {
  const response = await fetch(url, { ...request, signal });
  const raw = await response.text();
  return { status: response.status, body: parseBody(raw) };
}

/** True for the statuses that mean "carried out". */
export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}
