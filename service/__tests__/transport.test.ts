/*
 * Drives send with fake fetches and pins how each outcome reaches the caller. An answer resolves
 * to its status and a record, except that a 2xx body that is not JSON is rejected as not the
 * branch. Transport failures and missed deadlines become a ConnectionFailure with a reason, while
 * a caller's cancel keeps the platform's error. The deadline tests run on Jest's fake clock and
 * also check that no timer is left.
 */
import { CONNECTION_FAILED, CONNECTION_TIMED_OUT, ConnectionFailure, NOT_THE_BRANCH } from '../failures';
import { send } from '../transport';
import type { FetchLike } from '../types';
import { depsWith, fakeFetch } from './fakeFetch';

const POST = { method: 'POST' as const, headers: {}, body: '{}' };

describe('send', () => {
  // Runs after failed tests too, so a fake clock never leaks into the next one.
  afterEach(() => jest.useRealTimers());

  // Blank bodies and valid JSON that is not an object all become {}, so callers can read fields
  // without checking the shape first.
  it.each([
    ['empty', ''],
    ['blank', ' \n'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"hola"'],
    ['JSON null', 'null'],
  ])('reads a 2xx body that is %s as an empty record', async (_, raw) => {
    const { fetch } = fakeFetch(() => ({ status: 200, raw }));
    await expect(send(depsWith(fetch), 'https://x.test', POST)).resolves.toEqual({ status: 200, body: {} });
  });

  // The statuses 200, 204 and 299 show that the rule covers the 2xx range, not 200 alone.
  it.each([
    ['a login page', 200, '<!doctype html><html><body><form>Acceso Wi-Fi</form></body></html>'],
    ['plain text', 204, 'OK'],
    ['broken JSON', 299, '{"summary": {'],
  ])('fails a 2xx answer carrying %s as not the branch', async (_, status, raw) => {
    const { fetch } = fakeFetch(() => ({ status, raw }));
    const failure = send(depsWith(fetch), 'https://x.test', POST);
    await expect(failure).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(failure).rejects.toMatchObject({ reason: 'notBranch', message: NOT_THE_BRANCH });
  });

  it('passes on a refusal whose body is not JSON with an empty record, for its status to speak', async () => {
    const { fetch } = fakeFetch(() => ({ status: 502, raw: '<html>Bad gateway</html>' }));
    await expect(send(depsWith(fetch), 'https://x.test', POST)).resolves.toEqual({ status: 502, body: {} });
  });

  it('turns a transport failure into a connection message', async () => {
    const { fetch } = fakeFetch(() => 'fail');
    const failure = send(depsWith(fetch), 'https://x.test/secret-token', POST);
    await expect(failure).rejects.toMatchObject({ reason: 'transport', message: CONNECTION_FAILED });
    // The address must not leak into the message, which may be shown to the user.
    await expect(failure).rejects.toThrow(expect.objectContaining({ message: expect.not.stringContaining('secret') }));
  });

  it('gives up after 30 s on a branch that never answers, and aborts the request', async () => {
    jest.useFakeTimers();
    const { fetch, calls } = fakeFetch(() => 'hang');
    // The catch is attached before the clock moves, so the rejection is never unhandled, and the
    // error arrives as a plain value.
    const outcome = send(depsWith(fetch), 'https://x.test', POST).catch((error: unknown) => error);
    // One millisecond short of the deadline the request must still be live; the next step makes
    // 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(calls[0]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ConnectionFailure);
    expect(error).toMatchObject({ reason: 'deadline', message: CONNECTION_TIMED_OUT });
    expect(calls[0]?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes its deadline from the settings, and leaves no timer behind an answer', async () => {
    jest.useFakeTimers();
    const hanging = fakeFetch(() => 'hang');
    const outcome = send(depsWith(hanging.fetch, 50), 'https://x.test', POST);
    // The expectation is attached before time advances, because the rejection happens during the
    // advance.
    const checked = expect(outcome).rejects.toMatchObject({ reason: 'deadline' });
    await jest.advanceTimersByTimeAsync(50);
    await checked;

    const answering = fakeFetch(() => ({ status: 200, json: { ok: true } }));
    await expect(send(depsWith(answering.fetch), 'https://x.test', POST)).resolves.toEqual({
      status: 200,
      body: { ok: true },
    });
    // The fake clock is still installed here, so a deadline timer not cleared after the answer
    // would be counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes a caller's cancel through as the platform's own error", async () => {
    const platformAbort = new Error('Aborted');
    platformAbort.name = 'AbortError';
    // Like the real client: the request rejects with its own error once its signal fires.
    const fetch: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(platformAbort)));
    const cancel = new AbortController();
    const outcome = send(depsWith(fetch), 'https://x.test', POST, cancel.signal);
    cancel.abort();
    await expect(outcome).rejects.toBe(platformAbort);
  });

  it('aborts at once when the cancel signal has already fired', async () => {
    // This fake ignores signals and throws a TypeError, which would normally become a
    // ConnectionFailure. With the cancel already fired, it comes through unchanged.
    const { fetch, calls } = fakeFetch(() => 'fail');
    const cancel = new AbortController();
    cancel.abort();
    await expect(send(depsWith(fetch), 'https://x.test', POST, cancel.signal)).rejects.toBeInstanceOf(TypeError);
    // An abort listener added after a signal has fired is never called, so the earlier cancel has
    // to be checked for directly.
    expect(calls[0]?.signal?.aborted).toBe(true);
  });
});
