/*
 * Tests the staff service against scripted replies: the check before sending, the exact request
 * posted, and the error each bad reply becomes. A refusal or a mismatched answer must be a
 * `StaffError` with a status, while connection trouble and cancellation must keep their own kinds.
 * `failure` flattens a rejection into a plain record, so one comparison covers text, status and
 * class.
 */
import { CONNECTION_FAILED, NOT_THE_BRANCH } from '../failures';
import { StaffError, createStaffService } from '../staffService';
import type { Branch, FetchLike, Session } from '../types';
import { APP_A, APP_B, BACKEND, depsWith, fakeFetch, type Reply } from './fakeFetch';

const branch: Branch = { appId: APP_B, deviceId: 'android:abc' };
const session: Session = { accessToken: 'tok-1', expiresAt: 1 };
/**
 * What a success must repeat to be accepted. `branch` holds no `sede`, so the service has to find
 * "Ribera" from the app id.
 */
const echo = { app_id: APP_B, sede: 'Ribera' };

function staffReplying(reply: Reply) {
  const fake = fakeFetch(() => reply);
  return { staff: createStaffService(depsWith(fake.fetch)), calls: fake.calls };
}

async function failure(promise: Promise<unknown>): Promise<{ message: string; status: unknown; isStaff: boolean }> {
  try {
    await promise;
  } catch (error) {
    return {
      message: error instanceof Error ? error.message : '',
      status: error instanceof StaffError ? error.status : undefined,
      isStaff: error instanceof StaffError && error.name === 'StaffError',
    };
  }
  // Stands after the `try`, so an unexpected success fails the test and is not caught and returned
  // as a record.
  throw new Error('expected a failure');
}

describe('staff service', () => {
  it('refuses a branch outside the built-in directory without any request', async () => {
    // This reply lacks the echo and would also end in a 403, but with another message. The text
    // and the empty call list show that the id itself was refused first.
    const { staff, calls } = staffReplying({ status: 200, json: {} });
    await expect(failure(staff.request({ ...branch, appId: 'remote' }, session, 'list', {}))).resolves.toEqual({
      message: 'La sede no está habilitada para Empleados.',
      status: 403,
      isStaff: true,
    });
    expect(calls).toHaveLength(0);
  });

  it('posts the action fields first, then the envelope, which wins', async () => {
    const { staff, calls } = staffReplying({ status: 200, json: { ...echo, workers: [] } });
    // Same-named fields reach the call as a record would, not as a literal the action map refuses.
    const overriding = { data: { nombre: 'Ana' }, sede: 'Alameda', app_id: APP_A };
    await expect(staff.request(branch, session, 'save', overriding)).resolves.toEqual({ ...echo, workers: [] });
    // `rawBody` is compared as text, so key order counts. Overwriting alone would leave the
    // caller's `sede` and `app_id` in their place right after `data`; here they follow `action`,
    // so the caller's copies are dropped before the envelope is added. The branch service does the
    // opposite and lets the action's fields win.
    expect(calls[0]).toEqual(
      expect.objectContaining({
        url: `${BACKEND}/api/apps/${APP_B}/functions/staff-access`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-App-Id': APP_B },
        rawBody: `{"data":{"nombre":"Ana"},"action":"save","app_id":"${APP_B}","sede":"Ribera","device_id":"android:abc","access_token":"tok-1"}`,
      }),
    );
  });

  // A non-empty server text is shown as it is, as with "En mantenimiento" on a 503. Without one,
  // the 5xx rows name the status and the 4xx rows get the general text. A 200 whose echo is absent
  // or differs in either field becomes a 403, so the status reported is not always the one
  // received.
  it.each<[string, Reply, string, number]>([
    ['a 500 that is not JSON', { status: 500, raw: 'Internal' }, 'El servicio de personal no respondió (500).', 500],
    ['a 503 page', { status: 503, raw: '<h1>Unavailable</h1>' }, 'El servicio de personal no respondió (503).', 503],
    ['a 502 without a text', { status: 502, json: {} }, 'El servicio de personal no respondió (502).', 502],
    ['a 503 with its text', { status: 503, json: { error: 'En mantenimiento' } }, 'En mantenimiento', 503],
    ['a 404 that is not JSON', { status: 404, raw: 'Not Found' }, 'No se pudo completar la operación.', 404],
    ['a 401 with its text', { status: 401, json: { error: 'Sesión vencida' } }, 'Sesión vencida', 401],
    ['a 403 with an empty text', { status: 403, json: { error: '' } }, 'No se pudo completar la operación.', 403],
    [
      'a success without the echo',
      { status: 200, json: { workers: [] } },
      'La respuesta no corresponde a la sede seleccionada.',
      403,
    ],
    [
      'a success for the other branch',
      { status: 200, json: { app_id: APP_B, sede: 'Alameda' } },
      'La respuesta no corresponde a la sede seleccionada.',
      403,
    ],
    [
      'a success for the other app',
      { status: 200, json: { app_id: APP_A, sede: 'Ribera' } },
      'La respuesta no corresponde a la sede seleccionada.',
      403,
    ],
  ])('fails %s with a StaffError', async (_, reply, message, status) => {
    const { staff } = staffReplying(reply);
    await expect(failure(staff.request(branch, session, 'list', {}))).resolves.toEqual({
      message,
      status,
      isStaff: true,
    });
  });

  // A login page is no refusal of access: as a StaffError 403 it would make the module leave the branch.
  it.each<[string, Reply, string]>([
    ['transport failures', 'fail', CONNECTION_FAILED],
    ['a 2xx login page', { status: 200, raw: '<html><body>Wi-Fi</body></html>' }, NOT_THE_BRANCH],
  ])('lets %s through as connection failures, without a status', async (_, reply, message) => {
    const { staff } = staffReplying(reply);
    const result = await failure(staff.request(branch, session, 'list', {}));
    // `failure` reads a status only from a `StaffError`, so undefined here goes with `isStaff`
    // being false.
    expect(result).toEqual({ message, status: undefined, isStaff: false });
  });

  it("passes a fired cancel signal through as the platform's own error", async () => {
    const platformAbort = new Error('Aborted');
    platformAbort.name = 'AbortError';
    // Settles only through the signal: if the service did not hand cancellation on to fetch, the
    // promise would stay pending and the test would time out.
    const fetch: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(platformAbort)));
    const cancel = new AbortController();
    // The request starts before `abort()`, because the event fires once and a listener added later
    // would not hear it.
    const pending = createStaffService(depsWith(fetch)).request(branch, session, 'list', {}, cancel.signal);
    cancel.abort();
    // `toBe` asks for the very same error object, so wrapping it or copying its message would
    // fail.
    await expect(pending).rejects.toBe(platformAbort);
  });
});
