/*
 * Exercises the simulator's admin route and its injected faults through the request handler and a
 * fetch-shaped client. Each test builds its own simulator, so queued faults, sessions and call
 * counts never pass from one test to the next. Where a session is needed, the branch is linked and
 * opened before the fault is set, so the fault meets the call under test. Faults are set either
 * directly or by an admin call, and a later call with the same action meets them.
 */
import { ADMIN_HEADER } from '../admin';
import { NETWORK_HOLD_MS } from '../faults';
import { createSimulator } from '../router';
import { simulatorFetch } from '../fetch';
import { adminCall, BASE, clientOf, linkAndOpen } from './simClient';

const newSim = () => createSimulator({ seed: 'pruebas' });
const validate = (key: string) => ({ action: 'validate_branch_identity', branch_key: key });
const ADMIN = { [ADMIN_HEADER]: '1' };

describe('admin route', () => {
  // Host and origin agree, as for a page the simulator serves itself, so the rows using them show
  // that being same-origin does not open the admin route.
  const PAGE = { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8787' };
  // Each row gives the caller, whether it comes from loopback, its headers and the expected
  // status. Loopback without the header fails, and so does the header without loopback; the last
  // row has both and is still refused for its foreign origin.
  it.each([
    ['a tool on this machine', true, ADMIN, 200],
    ['a tool on this machine without the header', true, {}, 403],
    ['another machine', false, ADMIN, 403],
    // A page cannot set a "Sec-" header: its own POST carries Origin, its GET nothing at all.
    ["the simulator's own page", true, PAGE, 403],
    ["the simulator's own page, by GET", true, { host: PAGE.host }, 403],
    [
      "a page of another site in this machine's browser",
      true,
      { ...ADMIN, host: PAGE.host, origin: 'https://example.com' },
      403,
    ],
  ])('admin call from %s', async (caller, fromLoopback, headers, status) => {
    // The row's title picks the request: one ending in "by GET" reads the state, the others post
    // end-sessions. Rewording that title would silently turn its row into a POST.
    const method = caller.endsWith('by GET') ? 'GET' : 'POST';
    const path = method === 'GET' ? '/__admin/state' : '/__admin/end-sessions';
    const res = await newSim().handle({ method, path, headers, body: '', fromLoopback });
    expect(res.status).toBe(status);
  });

  it('ends every session, and a reset keeps the printed credentials good', async () => {
    const sim = newSim();
    const printed = sim.credentials();
    const { authorized, branch, call } = await linkAndOpen(sim, 0);
    const admin = (name: string) => adminCall(sim, name);

    await admin('end-sessions');
    // The accented word is what `isSessionEnded` looks for in a refusal, so the app can recognise
    // this one as the end of the session.
    expect((await authorized('android_app_bootstrap')).body.error).toContain('SESIÓN');

    await admin('reset');
    expect(sim.credentials()).toEqual(printed);
    // Equal printed credentials are not enough: the key and token must also be accepted again
    // after the reset.
    const relinked = await call(branch.appId, {
      action: 'confirm_branch_token',
      branch_key: branch.linkKey,
      token: branch.token,
      device_id: 'android:test-phone',
      device_name: 'Pixel',
    });
    expect(relinked.status).toBe(200);
  });

  it('counts the calls of each action as they arrive, faulted and refused ones too, until a reset', async () => {
    const sim = newSim();
    const { authorized } = await linkAndOpen(sim, 0);
    const calls = async () => {
      const res = await sim.handle({
        method: 'GET',
        path: '/__admin/calls',
        headers: ADMIN,
        body: '',
        fromLoopback: true,
      });
      return JSON.parse(String(res.body)).calls;
    };
    // The fault names only the action, so it meets the first exchange-rate call, the update. That
    // call gets the 503 and is counted all the same.
    sim.injectFault({ action: 'android_exchange_rate', status: 503, body: { error: 'Sede en mantenimiento.' } });
    await authorized('android_exchange_rate', { mode: 'update', rate: 40 });
    await authorized('android_exchange_rate', { mode: 'get' });
    await authorized('android_exchange_rate', { mode: 'get' });
    // Text where a list is expected makes this the refused call, which must still be counted.
    await authorized('android_text_board_mutation', { custom_messages: 'no es una lista' });

    // The first two counts come from `linkAndOpen`. Exchange-rate calls are counted per mode,
    // giving one update and two gets. The comparison is exact, so it also proves that admin calls,
    // such as the one reading these counts, are left out.
    expect(await calls()).toEqual({
      confirm_branch_token: 1,
      android_open_session: 1,
      'android_exchange_rate:update': 1,
      'android_exchange_rate:get': 2,
      android_text_board_mutation: 1,
    });
    await adminCall(sim, 'reset');
    expect(await calls()).toEqual({});
  });
});

describe('faults', () => {
  it('answers the injected fault once, then the real answer again', async () => {
    const sim = newSim();
    const call = clientOf(sim);
    const { appId, linkKey } = sim.credentials()[0]!;
    const admin = await adminCall(sim, 'fault', {
      action: 'validate_branch_identity',
      status: 503,
      body: { error: 'Sede en mantenimiento.' },
    });
    expect(admin.status).toBe(200);

    expect(await call(appId, validate(linkKey))).toEqual({ status: 503, body: { error: 'Sede en mantenimiento.' } });
    expect((await call(appId, validate(linkKey))).body.valid).toBe(true);
  });

  it('fails like a transport failure when the fault drops the connection', async () => {
    const sim = newSim();
    sim.injectFault({ action: 'validate_branch_identity', network: true });
    // `send` turns a rejection like this one into a `ConnectionFailure` with reason "transport".
    await expect(clientOf(sim)(sim.credentials()[0]!.appId, validate('X'))).rejects.toEqual(
      new TypeError('Network request failed'),
    );
  });

  it("keeps dropping the connection for a short window, so a browser's own retries fail too", async () => {
    // The clock stands still at 0, so the edges of the window can be checked to the millisecond.
    jest.useFakeTimers({ now: 0 });
    try {
      const sim = newSim();
      const call = clientOf(sim);
      const { appId, linkKey } = sim.credentials()[0]!;
      sim.injectFault({ action: 'validate_branch_identity', network: true });
      for (const _retry of [1, 2, 3]) await expect(call(appId, validate(linkKey))).rejects.toBeInstanceOf(TypeError);
      // The window excludes its end: a call at `NETWORK_HOLD_MS - 1` still fails and one at
      // `NETWORK_HOLD_MS` is answered. The failed retries in between do not extend it.
      jest.setSystemTime(NETWORK_HOLD_MS - 1);
      await expect(call(appId, validate(linkKey))).rejects.toBeInstanceOf(TypeError);
      jest.setSystemTime(NETWORK_HOLD_MS);
      expect((await call(appId, validate(linkKey))).body.valid).toBe(true);
    } finally {
      // Restored even when an expectation fails, since later tests wait on a real `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('answers every call of both services with a login page while it is on', async () => {
    const sim = newSim();
    const { authorized, branch } = await linkAndOpen(sim, 0);
    expect((await adminCall(sim, 'login-page', { on: true })).status).toBe(200);
    const fetch = simulatorFetch(sim);
    for (const fn of ['employee-access', 'staff-access']) {
      const res = await fetch(`${BASE}/api/apps/${branch.appId}/functions/${fn}`, {
        method: 'POST',
        headers: { 'X-App-Id': branch.appId },
        body: JSON.stringify({ action: 'android_app_bootstrap' }),
      });
      // HTML at status 200 is the case `send` reports as "notBranch", so the status matters as
      // much as the page.
      expect(res.status).toBe(200);
      expect(await res.text()).toMatch(/^<!doctype html>/);
    }
    await adminCall(sim, 'login-page', { on: false });
    // The session opened before the login page was switched on still works afterwards.
    expect((await authorized('android_app_bootstrap')).status).toBe(200);
    // `on` must be a boolean; other text is refused, not read as true.
    expect((await adminCall(sim, 'login-page', { on: 'sí' })).status).toBe(400);
  });

  it('keeps a hanging answer pending until its signal aborts', async () => {
    const sim = newSim();
    sim.injectFault({ action: 'validate_branch_identity', hang: true });
    const controller = new AbortController();
    const pending = clientOf(sim)(sim.credentials()[0]!.appId, validate('X'), 'employee-access', controller.signal);
    let settled = false;
    // Both outcomes set the flag, and handling the rejection here keeps this derived promise from
    // failing unhandled.
    pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Promise callbacks already queued run before this resolves, so an unsettled call is truly
    // waiting and not merely slow to start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('holds an answer until its name is released (by the admin route too), and lets later ones through', async () => {
    const sim = newSim();
    const appId = sim.credentials()[0]!.appId;
    // Two answers share the name, so the second can show what happens to a held answer after the
    // release.
    sim.injectFault({ action: 'validate_branch_identity', held: 'slow', times: 2 });
    const first = clientOf(sim)(appId, validate('X'), 'employee-access');
    let settled = false;
    void first.finally(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    const released = await adminCall(sim, 'release', { held: 'slow' });
    expect(JSON.parse(String(released.body))).toEqual({ released: true });
    expect((await first).status).toBe(200);
    // Released once, the name stays open: the fault's second answer does not wait.
    expect((await clientOf(sim)(appId, validate('X'), 'employee-access')).status).toBe(200);
    // A release must say which name it frees.
    expect((await adminCall(sim, 'release', {})).status).toBe(400);
  });

  it('lets every held answer go on a reset, answered from the fresh state', async () => {
    const sim = newSim();
    // Nothing releases this name, so only the reset can let the answer go.
    sim.injectFault({ action: 'validate_branch_identity', held: 'never' });
    const pending = clientOf(sim)(sim.credentials()[0]!.appId, validate('X'), 'employee-access');
    await new Promise((resolve) => setImmediate(resolve));
    sim.reset();
    // The key "X" need not be valid: a validation that finds no branch is still answered with 200.
    expect((await pending).status).toBe(200);
  });

  it('gives a body that is not JSON as it was set', async () => {
    const sim = newSim();
    // The raw text takes the place of a JSON body, and the status is set separately.
    sim.injectFault({ action: 'android_open_session', rawBody: '<html>502</html>', status: 502 });
    const res = await simulatorFetch(sim)(`${BASE}/api/apps/${sim.credentials()[0]!.appId}/functions/employee-access`, {
      method: 'POST',
      headers: { 'X-App-Id': sim.credentials()[0]!.appId },
      body: '{"action":"android_open_session"}',
    });
    expect(res.status).toBe(502);
    expect(await res.text()).toBe('<html>502</html>');
  });

  describe('a change applied, then its answer lost', () => {
    // The request id is fixed so that sending this object twice is the same change repeated. It
    // has the shape `newRequestId` gives: prefix, milliseconds, eight characters.
    const newUser = {
      request_id: 'android-1700000000000-abcd1234',
      operation: 'user_create',
      new_pin: '482913',
      data: { name: 'Perdida', last_name: 'Respuesta', position: 'caja', module_permissions: [] },
    };
    // Counts users by the name only this change creates, so a length of 1 means carried out once
    // and 2 would mean a duplicate.
    const named = async (authorized: (action: string) => Promise<{ body: Record<string, unknown> }>) =>
      ((await authorized('android_user_catalog')).body.users as { name: string }[]).filter((u) => u.name === 'Perdida');

    it('drops the connection after carrying it out; the same request id again is answered without a second one', async () => {
      const sim = newSim();
      const { authorized } = await linkAndOpen(sim, 0);
      expect((await adminCall(sim, 'fault', { action: 'android_user_mutation', applyThenDrop: true })).status).toBe(
        200,
      );
      await expect(authorized('android_user_mutation', newUser)).rejects.toBeInstanceOf(TypeError);
      // This read succeeds right after the drop, so the connection hold must apply to the faulted
      // action and not to the whole simulator.
      expect(await named(authorized)).toHaveLength(1);
      // Moves the clock past the hold window; otherwise the resend would be dropped too and never
      // reach the request id check.
      jest.useFakeTimers({ now: Date.now() + NETWORK_HOLD_MS });
      try {
        expect(await authorized('android_user_mutation', newUser)).toMatchObject({ status: 200 });
      } finally {
        jest.useRealTimers();
      }
      // The 200 alone could hide a second creation, so the catalog is counted again.
      expect(await named(authorized)).toHaveLength(1);
    });

    it('with a held answer, has carried it out though the caller gave up before the release', async () => {
      const sim = newSim();
      const { branch, opened } = await linkAndOpen(sim, 0);
      sim.injectFault({ action: 'android_user_mutation', applyThenDrop: true, held: 'late' });
      const controller = new AbortController();
      const call = clientOf(sim);
      const payload = {
        action: 'android_user_mutation',
        device_id: 'android:test-phone',
        access_token: opened.body.access_token,
        ...newUser,
      };
      const sent = call(branch.appId, payload, 'employee-access', controller.signal);
      // Lets the call reach the simulator before it is cancelled; the case is a caller giving up
      // on a change already sent.
      await new Promise((resolve) => setImmediate(resolve));
      controller.abort();
      await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
      // Released only after the caller has gone, so the change may not depend on anyone still
      // waiting for its answer.
      sim.release('late');
      const authorized = (action: string) =>
        call(branch.appId, { action, device_id: 'android:test-phone', access_token: opened.body.access_token });
      expect(await named(authorized)).toHaveLength(1);
    });
  });
});
