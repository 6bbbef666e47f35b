/*
 * Runs the service over a fake fetch to pin down what it posts, what it yields and how it fails. A
 * 2xx record is yielded, an error status rejects with a `BranchRefusal`, and a 2xx page that is
 * not JSON or a missed deadline rejects with a reason of its own. Every test makes its own
 * service; the deadline tests also swap in fake timers, which must be put back after each.
 */
import { createBranchService } from '../branchService';
import { BranchRefusal, ConnectionFailure, NOT_THE_BRANCH, SESSION_NOT_GIVEN } from '../failures';
import type { Branch, CallOptions, Session } from '../types';
import { APP_A, APP_B, BACKEND, depsWith, fakeFetch, type Reply } from './fakeFetch';

const branch: Branch = { appId: APP_A, deviceId: 'android:abc', linkToken: 'link-1' };
const session: Session = { accessToken: 'tok-1', expiresAt: '2030-01-01T00:00:00Z' };
const TRANSFER = { request_id: 'android-1-abcdefgh', from_deposit_id: 1, to_deposit_id: 2, transfers: [] };

/**
 * Gives the same reply to each call, so a test can make several; `calls` fills up as the requests
 * are made.
 */
function serviceReplying(reply: Reply) {
  const fake = fakeFetch(() => reply);
  return { service: createBranchService(depsWith(fake.fetch)), calls: fake.calls };
}

describe('branch service answers', () => {
  it.each<[string, Reply, Record<string, unknown>]>([
    ['a 2xx empty body', { status: 204, raw: '' }, {}],
    ['a 2xx record', { status: 201, json: { valid: true } }, { valid: true }],
  ])('yields %s as its record', async (_, reply, expected) => {
    const { service } = serviceReplying(reply);
    await expect(service.invoke(APP_A, { action: 'validate_branch_identity', branch_key: 'K' })).resolves.toEqual(
      expected,
    );
  });

  // The message is the first usable text of `error`, then `message`, then one built from the
  // status: a 400 whose `error` is an object yields `Datos`. An error status is a refusal even
  // when its body is not JSON, as the 502 row shows. `Exclude<Reply, string>` leaves out `'hang'`,
  // which has no `status` to compare.
  it.each<[string, Exclude<Reply, string>, string]>([
    ['error over message', { status: 400, json: { error: 'PIN incorrecto', message: 'otro' } }, 'PIN incorrecto'],
    ['message when error is empty', { status: 401, json: { error: '', message: 'SESIÓN VENCIDA' } }, 'SESIÓN VENCIDA'],
    ['message when error is not text', { status: 400, json: { error: { code: 1 }, message: 'Datos' } }, 'Datos'],
    ['the status for an empty 500', { status: 500, raw: '' }, 'La sede respondió con error 500'],
    ['the status for a 502 page', { status: 502, raw: '<html>' }, 'La sede respondió con error 502'],
    [
      'a 403 error text exactly',
      { status: 403, json: { error: 'DISPOSITIVO NO AUTORIZADO' } },
      'DISPOSITIVO NO AUTORIZADO',
    ],
    [
      'a text that speaks of the connection',
      { status: 500, json: { error: 'Sin conexión con la base de datos' } },
      'Sin conexión con la base de datos',
    ],
  ])('fails a refusal with %s', async (_, reply, message) => {
    const { service } = serviceReplying(reply);
    const failure = service.authorized(branch, session, 'android_app_bootstrap');
    await expect(failure).rejects.toBeInstanceOf(BranchRefusal);
    await expect(failure).rejects.toMatchObject({ message, status: reply.status });
  });

  it('fails a 2xx page that is not JSON as a connection failure, not as an empty success', async () => {
    // A Wi-Fi login page answers 200 in the branch's place; read as an empty record, it could pass
    // for a PIN the branch accepted.
    const { service } = serviceReplying({
      status: 200,
      raw: '<html><body>Inicia sesión en la red Wi-Fi</body></html>',
    });
    const failure = service.authorized(branch, session, 'android_verify_identity', { pin: '000000' });
    await expect(failure).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(failure).rejects.toMatchObject({ reason: 'notBranch', message: NOT_THE_BRANCH });
  });
});

describe('branch service requests', () => {
  it('posts the envelope to the branch function with the app id', async () => {
    const { service, calls } = serviceReplying({ status: 200, json: {} });
    await service.invoke(APP_B, { action: 'validate_branch_identity', branch_key: 'ABCD' });
    expect(calls).toEqual([
      expect.objectContaining({
        url: `${BACKEND}/api/apps/${APP_B}/functions/employee-access`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-App-Id': APP_B },
        body: { action: 'validate_branch_identity', branch_key: 'ABCD' },
      }),
    ]);
  });

  it('keeps an app id from changing the address', async () => {
    const { service, calls } = serviceReplying({ status: 200, json: {} });
    await service.authorized({ ...branch, appId: '../../evil?x=1#' }, session, 'android_app_bootstrap');
    // The id stays one path segment: `/`, `?`, `=` and `#` are percent-encoded, so
    // `../../evil?x=1#` can neither climb out of `/api/apps/` nor cut off the function's name as a
    // query or fragment.
    expect(calls[0]?.url).toBe(`${BACKEND}/api/apps/..%2F..%2Fevil%3Fx%3D1%23/functions/employee-access`);
  });

  it('sends action, device_id and access_token first, then the extra fields, which win', async () => {
    const { service, calls } = serviceReplying({ status: 200, json: {} });
    await service.authorized(branch, session, 'android_dashboard_summary', { period: 'semana' });
    await service.authorized(branch, session, 'android_close_session');
    // `JSON.parse` returns `any`, which gets a field past the compiler for an action that takes
    // none.
    const sneaky: Record<string, never> = JSON.parse('{"access_token":"other"}');
    await service.authorized(branch, session, 'android_app_bootstrap', sneaky);
    // Compared as raw text because equality of parsed objects ignores key order. In the third body
    // the extra `access_token` replaces the value but keeps third place, as an overwritten key
    // does in JavaScript.
    expect(calls.map((call) => call.rawBody)).toEqual([
      '{"action":"android_dashboard_summary","device_id":"android:abc","access_token":"tok-1","period":"semana"}',
      '{"action":"android_close_session","device_id":"android:abc","access_token":"tok-1"}',
      '{"action":"android_app_bootstrap","device_id":"android:abc","access_token":"other"}',
    ]);
  });

  it('needs the fields of every action that has required ones', () => {
    const { service } = serviceReplying({ status: 200, json: {} });
    // Checked by the compiler only; never called.
    const forgotten = () => [
      // @ts-expect-error the PIN is required
      service.authorized(branch, session, 'android_verify_identity'),
      // @ts-expect-error the mode is required
      service.authorized(branch, session, 'android_exchange_rate'),
      // @ts-expect-error an action without fields takes none
      service.authorized(branch, session, 'android_close_session', { pin: '123456' }),
    ];
    expect(forgotten).toBeInstanceOf(Function);
  });

  it('opens a session with the link credential', async () => {
    const { service, calls } = serviceReplying({ status: 200, json: { access_token: 'tok-9', expires_at: 99 } });
    await expect(service.openSession(branch)).resolves.toEqual({ accessToken: 'tok-9', expiresAt: 99 });
    expect(calls[0]?.body).toEqual({ action: 'android_open_session', device_id: 'android:abc', link_token: 'link-1' });
  });

  // The login page fails as not being the branch at all; the other rows are readable answers
  // without a usable token, and must not become a session with a missing, empty or numeric one.
  it.each<[string, Reply, string]>([
    ['a login page', { status: 200, raw: '<html><body>Portal cautivo</body></html>' }, NOT_THE_BRANCH],
    ['a record without the token', { status: 200, json: { data: 5 } }, SESSION_NOT_GIVEN],
    ['an empty body', { status: 200, raw: '' }, SESSION_NOT_GIVEN],
    ['an empty token', { status: 200, json: { access_token: '', expires_at: 1 } }, SESSION_NOT_GIVEN],
    ['a token that is not text', { status: 200, json: { access_token: 12345 } }, SESSION_NOT_GIVEN],
  ])('opens nothing from %s', async (_, reply, message) => {
    const { service } = serviceReplying(reply);
    const opening = service.openSession(branch);
    await expect(opening).rejects.toBeInstanceOf(ConnectionFailure);
    await expect(opening).rejects.toThrow(message);
  });

  it('knows only the built-in nicknames', () => {
    const { service } = serviceReplying({ status: 200, json: {} });
    // The method is handed to `map` detached, so it has to work without `this`. An id it does not
    // know gives `undefined` and does not throw.
    expect([APP_A, APP_B, 'remote-only'].map(service.knownBranchNickname)).toEqual(['Alameda', 'Ribera', undefined]);
  });
});

describe('a call with its own deadline', () => {
  afterEach(() => jest.useRealTimers());

  it('waits past the 30 s of other calls until its own deadline, which only it gets', async () => {
    jest.useFakeTimers();
    const { service } = serviceReplying('hang');
    // The `catch` is attached at once and turns the failure into a value, so a rejection while the
    // clock is being advanced is never left unhandled.
    const upload = service
      .authorized(
        branch,
        session,
        'android_upload_product_image',
        { data_base64: 'AAAA', mime_type: 'image/png' },
        { timeoutMs: 120000 },
      )
      .catch((error: unknown) => error);
    const other = service.authorized(branch, session, 'android_product_catalog').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(other).resolves.toMatchObject({ reason: 'deadline' });
    // Awaiting a pending call would hang the test, so a flag tells whether it has settled. The
    // clock stands at 30000 + 89999 = 119999 ms, one short of the upload's 120000, and the next
    // step reaches it.
    let settled = false;
    void upload.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(89999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).resolves.toMatchObject({ reason: 'deadline' });
  });

  /** When a hanging call gives up, in ms, given the service's deadlines and the call's options. */
  async function givesUpAfter(deps: { timeoutMs?: number; changeTimeoutMs?: number }, options?: CallOptions) {
    // Comes before `start` is read, so that both ends of the measurement use the fake clock.
    jest.useFakeTimers();
    const fake = fakeFetch(() => 'hang');
    const service = createBranchService({ ...depsWith(fake.fetch), ...deps });
    const start = Date.now();
    let settledAt: number | null = null;
    const call = service
      .authorized(branch, session, 'android_transfer_inventory', TRANSFER, options)
      .catch((error: unknown) => error)
      .finally(() => (settledAt = Date.now() - start));
    // Runs past the longest deadline in the table, 120000 ms. `settledAt` is taken when the call
    // gives up, not when this advance ends, so a 40 ms deadline still measures 40.
    await jest.advanceTimersByTimeAsync(200000);
    await expect(call).resolves.toMatchObject({ reason: 'deadline' });
    return settledAt;
  }

  // The call's own `timeoutMs` wins, then the deadline for its kind: `changeTimeoutMs` with
  // `change: true`, else `timeoutMs`. With 40 and 70 set, a load gives up at 40 and a change at
  // 70; with nothing set, at 30000 and 90000.
  it.each<[string, { timeoutMs?: number; changeTimeoutMs?: number }, CallOptions | undefined, number]>([
    ['a load, by default', {}, undefined, 30000],
    ['a change, by default', {}, { change: true }, 90000],
    ['a change with a deadline of its own', {}, { change: true, timeoutMs: 120000 }, 120000],
    ['a load, set short', { timeoutMs: 40, changeTimeoutMs: 70 }, undefined, 40],
    ['a change, set short', { timeoutMs: 40, changeTimeoutMs: 70 }, { change: true }, 70],
  ])('gives up on %s after its deadline', async (_, deps, options, ms) => {
    await expect(givesUpAfter(deps, options)).resolves.toBe(ms);
  });
});
