import { createSimulator } from '../router';
import { simulatorFetch } from '../fetch';
import { BASE, clientOf, linkAndOpen } from './simClient';

const newSim = () => createSimulator({ seed: 'pruebas' });
const validate = (key: string) => ({ action: 'validate_branch_identity', branch_key: key });

describe('admin route', () => {
  it.each([
    ['a tool on this machine', true, {}, 200],
    ['another machine', false, {}, 403],
    ['the simulator\'s own page', true, { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8787' }, 200],
    ['a page of another site in this machine\'s browser', true, { host: '127.0.0.1:8787', origin: 'https://example.com' }, 403],
  ])('admin call from %s', async (_caller, fromLoopback, headers, status) => {
    const res = await newSim().handle({ method: 'POST', path: '/__admin/end-sessions', headers, body: '', fromLoopback });
    expect(res.status).toBe(status);
  });

  it('ends every session, and a reset keeps the printed credentials good', async () => {
    const sim = newSim();
    const printed = sim.credentials();
    const { authorized, branch, call } = await linkAndOpen(sim, 0);
    const admin = (name: string) => sim.handle({ method: 'POST', path: `/__admin/${name}`, headers: {}, body: '', fromLoopback: true });

    await admin('end-sessions');
    expect((await authorized('android_app_bootstrap')).body.error).toContain('SESIÓN');

    await admin('reset');
    expect(sim.credentials()).toEqual(printed);
    const relinked = await call(branch.appId, {
      action: 'confirm_branch_token',
      branch_key: branch.linkKey,
      token: branch.token,
      device_id: 'android:test-phone',
      device_name: 'Pixel',
    });
    expect(relinked.status).toBe(200);
  });
});

describe('faults', () => {
  it('answers the injected fault once, then the real answer again', async () => {
    const sim = newSim();
    const call = clientOf(sim);
    const { appId, linkKey } = sim.credentials()[0]!;
    const admin = await sim.handle({
      method: 'POST',
      path: '/__admin/fault',
      headers: {},
      body: JSON.stringify({ action: 'validate_branch_identity', status: 503, body: { error: 'Sede en mantenimiento.' } }),
      fromLoopback: true,
    });
    expect(admin.status).toBe(200);

    expect(await call(appId, validate(linkKey))).toEqual({ status: 503, body: { error: 'Sede en mantenimiento.' } });
    expect((await call(appId, validate(linkKey))).body.valid).toBe(true);
  });

  it('fails like a transport failure when the fault drops the connection', async () => {
    const sim = newSim();
    sim.injectFault({ action: 'validate_branch_identity', network: true });
    await expect(clientOf(sim)(sim.credentials()[0]!.appId, validate('X'))).rejects.toEqual(new TypeError('Network request failed'));
  });

  it('keeps a hanging answer pending until its signal aborts', async () => {
    const sim = newSim();
    sim.injectFault({ action: 'validate_branch_identity', hang: true });
    const controller = new AbortController();
    const pending = clientOf(sim)(sim.credentials()[0]!.appId, validate('X'), 'employee-access', controller.signal);
    let settled = false;
    pending.then(() => (settled = true), () => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives a body that is not JSON as it was set', async () => {
    const sim = newSim();
    sim.injectFault({ action: 'android_open_session', rawBody: '<html>502</html>', status: 502 });
    const res = await simulatorFetch(sim)(`${BASE}/api/apps/${sim.credentials()[0]!.appId}/functions/employee-access`, {
      method: 'POST',
      headers: { 'X-App-Id': sim.credentials()[0]!.appId },
      body: '{"action":"android_open_session"}',
    });
    expect(res.status).toBe(502);
    expect(await res.text()).toBe('<html>502</html>');
  });
});
