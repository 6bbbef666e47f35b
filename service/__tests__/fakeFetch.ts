import type { FetchLike, ServiceDeps } from '../types';

/** One request as the fake saw it, with its JSON body parsed. */
export type SeenCall = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body: unknown;
  rawBody: string | undefined;
  signal: AbortSignal | undefined;
};

/** How the fake answers: a status with a JSON value or raw text, a transport failure, or never. */
export type Reply = { status: number; json?: unknown; raw?: string } | 'fail' | 'hang';

export const APP_A = 'aaaaaaaaaaaaaaaaaaaaaaaa';
export const APP_B = 'bbbbbbbbbbbbbbbbbbbbbbbb';
export const BACKEND = 'https://backend.test';
export const DIRECTORY = 'https://directory.test/android/branches.json';

/** A hand-written stand-in for `fetch`: every call is recorded and answered by `reply`. */
export function fakeFetch(reply: (call: SeenCall) => Reply) {
  const calls: SeenCall[] = [];
  const fetch: FetchLike = async (url, init) => {
    const call: SeenCall = {
      url,
      method: init.method,
      headers: init.headers,
      rawBody: init.body,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      signal: init.signal,
    };
    calls.push(call);
    const answer = reply(call);
    if (answer === 'fail') throw new TypeError('Network request failed');
    if (answer === 'hang') return new Promise<never>(() => undefined);
    const text = answer.raw ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return { status: answer.status, text: async () => text };
  };
  return { fetch, calls };
}

export function depsWith(fetch: FetchLike, timeoutMs?: number): ServiceDeps {
  return {
    fetch,
    settings: { backendUrl: BACKEND, directoryUrl: DIRECTORY, branchAppIds: [APP_A, APP_B] },
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  };
}

/** The app id a branch-function address names. */
export function appIdOf(url: string): string {
  return decodeURIComponent(url.split('/api/apps/')[1]?.split('/')[0] ?? '');
}
