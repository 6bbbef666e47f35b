import { DEFAULT_BACKEND_URL } from '../config/defaults';
import type { FetchLike } from '../service/types';
import { abortError, SimulatedNetworkFailure } from './faults';
import type { Simulator } from './types';

/**
 * A fetch that answers from the in-process simulator, for tests: what the
 * app would get from the server at `base`, with the faults' delays and
 * hangs, abandoned by the abort signal like a real request. Another origin,
 * or a fault that drops the connection, fails like a transport failure.
 */
export function simulatorFetch(sim: Simulator, base: string = DEFAULT_BACKEND_URL): FetchLike {
  const origin = new URL(base).origin;
  return async (url, init) => {
    const { signal } = init;
    if (signal?.aborted) throw abortError(signal);
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      throw new TypeError('Network request failed');
    }
    if (target.origin !== origin) throw new TypeError('Network request failed');
    let response;
    try {
      response = await sim.handle({
        method: init.method,
        path: target.pathname + target.search,
        headers: { ...init.headers },
        body: init.body ?? '',
        fromLoopback: true,
        signal,
      });
    } catch (error) {
      if (error instanceof SimulatedNetworkFailure) throw new TypeError('Network request failed');
      throw error;
    }
    if (signal?.aborted) throw abortError(signal);
    const body = typeof response.body === 'string' ? response.body : response.body.toString('utf8');
    return { status: response.status, text: async () => body };
  };
}
