/*
 * Walks the employee-access and staff-access functions end to end: linking by key and token,
 * opening and closing sessions, the dashboard and notices, and the refusals for malformed
 * requests. Most tests go through linkAndOpen and its `authorized`, while the envelope tests call
 * handle directly so that they can send headers and bodies a proper client would not. Tokens,
 * device links and sessions live in the simulator, so a test that needs a second link must first
 * ask for a new token.
 */
import { decodeNotices } from '../../console/data/noticesDecoder';
import { decodeDashboard } from '../../console/operations/dashboard/dashboardDecoder';
import { num } from '../../lib/readers';
import { BRANCH_ACTION_FORMS } from '../../service/actions';
import { MESSAGES } from '../reply';
import { createSimulator } from '../router';
import { clientOf, linkAndOpen } from './simClient';

/**
 * Fixed ids let the envelope table build its paths while the suite is being defined, before any
 * simulator exists.
 */
const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
const newSim = () => createSimulator({ seed: 'pruebas', appIds: APP_IDS });

describe('linking and sessions', () => {
  it('takes a link key only at its own branch, in any printed form', async () => {
    const sim = newSim();
    const call = clientOf(sim);
    const [alameda, ribera] = sim.credentials();
    // The grouped key in lower case must be accepted just like the plain one, so grouping and
    // letter case can't matter when keys are compared.
    const grouped = alameda!.linkKeyGrouped.toLowerCase();

    const own = await call(alameda!.appId, { action: 'validate_branch_identity', branch_key: grouped });
    const foreign = await call(ribera!.appId, { action: 'validate_branch_identity', branch_key: alameda!.linkKey });

    expect(own).toMatchObject({
      status: 200,
      body: { valid: true, empresa: { nombre_empresa: 'Casa Brelio Alameda C.A.' } },
    });
    // A key from another branch is an answer, not an error: status 200 with valid false. Callers
    // have to look at the body, not just the status.
    expect(foreign).toEqual({ status: 200, body: { valid: false } });
  });

  it('refuses a used token, a wrong PIN and a closed session with a Spanish message', async () => {
    const sim = newSim();
    const { branch, linked, opened, authorized, call } = await linkAndOpen(sim, 0);
    expect(linked.body).toMatchObject({ empresa_id: expect.any(String), sede_nickname: 'Alameda' });
    expect(opened.status).toBe(200);

    // linkAndOpen has already used this token. The key is right and the device is new, so the
    // spent token is what gets refused.
    const again = await call(branch.appId, {
      action: 'confirm_branch_token',
      branch_key: branch.linkKey,
      token: branch.token,
      device_id: 'android:otro',
      device_name: 'Otro',
    });
    expect(again.status).toBeGreaterThanOrEqual(400);
    expect(again.body.error).toMatch(/^Token inválido o vencido/);

    const wrongPin = await authorized('android_verify_identity', {
      pin: branch.pin === '000000' ? '111111' : '000000',
    });
    expect(wrongPin).toEqual({ status: 401, body: { error: 'PIN incorrecto. Verifica e inténtalo nuevamente.' } });
    expect((await authorized('android_verify_identity', { pin: branch.pin })).status).toBe(200);

    // Closing comes last because the PIN checks above need the session open. The same `authorized`
    // then gets 401.
    expect((await authorized('android_close_session')).status).toBe(200);
    const closed = await authorized('android_app_bootstrap');
    expect(closed.status).toBe(401);
    expect(closed.body.error).toContain('SESIÓN');
  });

  it("opens sessions that tell themselves apart and refuses a link token that is not the device's", async () => {
    const sim = newSim();
    const { branch, opened, call } = await linkAndOpen(sim, 1, 'android:abc');
    // The device is linked, but the link token is not the one it was given, so no session is
    // opened.
    const second = await call(branch.appId, {
      action: 'android_open_session',
      device_id: 'android:abc',
      link_token: 'otro',
    });
    expect(second).toEqual({
      status: 403,
      body: { error: 'DISPOSITIVO NO AUTORIZADO. Vincula nuevamente este teléfono.' },
    });

    // Linking the same device again also takes a new token, as the first was spent. The session
    // below then uses the link token from this second link.
    const token = sim.newToken(branch.appId)[0]?.token;
    const relinked = await call(branch.appId, {
      action: 'confirm_branch_token',
      branch_key: branch.linkKey,
      token,
      device_id: 'android:abc',
      device_name: 'Pixel',
    });
    expect(relinked.body).toMatchObject({ branch_nickname: 'Ribera' });
    const third = await call(branch.appId, {
      action: 'android_open_session',
      device_id: 'android:abc',
      link_token: relinked.body.link_token,
    });
    // The expiry is what tells two sessions of one device apart here, so two openings must not
    // share the same value.
    expect(third.body.expires_at).not.toEqual(opened.body.expires_at);
  });

  it("answers the console with the branch's own figures and a 400 for a period it does not know", async () => {
    const sim = newSim();
    const alameda = await linkAndOpen(sim, 0);
    const ribera = await linkAndOpen(sim, 1);

    // The two branches answer in different shapes on purpose: the first nests its figures under
    // `summary`, the second puts `total` and `payments` at the top level. The decoder has to cope
    // with both.
    const nested = await alameda.authorized('android_dashboard_summary', { period: 'semana' });
    const flat = await ribera.authorized('android_dashboard_summary', { period: 'hoy' });
    const notices = await alameda.authorized('android_list_notifications', { limit: 2 });
    const badPeriod = await alameda.authorized('android_dashboard_summary', { period: 'anio' });

    expect(nested.body).toMatchObject({ summary: { sales_total: expect.any(Number) } });
    expect(nested.body.low_stock).toHaveLength(12);
    expect(flat.body).toMatchObject({ total: expect.any(Number), payments: expect.any(Array) });
    // Read as the app reads them, wherever each branch keeps them, the eight methods add up to the sales.
    for (const answer of [nested, flat]) {
      const { value, notes, unknown } = decodeDashboard(answer.body);
      const { payments } = value.summary;
      expect(payments.every(({ amount }) => amount > 0)).toBe(true);
      // Amounts whose method has the prefix 'Bs ' are divided by the answer's own rate, and the
      // others are added as they stand. For example, 400 at a rate of 40 adds 10 to the sum.
      const inDollars = payments.reduce(
        (sum, { method, amount }) => sum + (method.prefix === 'Bs ' ? amount / num(answer.body.rate_bs) : amount),
        0,
      );
      // A precision of 0 accepts a difference below 0.5, which leaves room for rounding in the
      // separate amounts.
      expect(inDollars).toBeCloseTo(value.summary.salesTotal, 0);
      // Nested or flat, nothing is missing, and every method the branches name is one the app knows.
      expect(notes).toEqual([]);
      expect(unknown).toEqual([]);
    }
    expect(notices.body.notifications).toHaveLength(2);
    expect(decodeNotices(notices.body).notes).toEqual([]);
    expect(badPeriod.status).toBe(400);
  });
});

describe('envelope', () => {
  const appId = APP_IDS[0];
  // Builds a POST with a matching X-App-Id by default; a row passes its own headers when the
  // header is the thing under test.
  const post = (body: string, headers: Record<string, string> = { 'X-App-Id': appId }) => ({
    method: 'POST',
    headers,
    body,
  });

  // The rows vary what is wrong and pin the status for it. In the unknown branch row the path and
  // header agree on 'ffff', so the answer is 404 and not the 400 for a mismatch. The row with
  // `branch_key` first holds valid JSON and a known action, so field order alone makes it fail: a
  // client must write `action` first. The last two rows carry no session, yet an unknown action
  // gets 400 and a known one 401.
  it.each([
    [
      'a GET',
      `/api/apps/${appId}/functions/employee-access`,
      { method: 'GET', headers: { 'X-App-Id': appId }, body: '' },
      405,
    ],
    [
      'another X-App-Id',
      `/api/apps/${appId}/functions/employee-access`,
      post('{"action":"x"}', { 'X-App-Id': APP_IDS[1] }),
      400,
    ],
    [
      'an unknown branch',
      '/api/apps/ffff/functions/employee-access',
      post('{"action":"x"}', { 'X-App-Id': 'ffff' }),
      404,
    ],
    ['a body that is not JSON', `/api/apps/${appId}/functions/employee-access`, post('acción'), 400],
    ['a body without action', `/api/apps/${appId}/functions/staff-access`, post('{"device_id":"android:1"}'), 400],
    [
      'a body whose first field is not action',
      `/api/apps/${appId}/functions/employee-access`,
      post('{"branch_key":"X","action":"validate_branch_identity"}'),
      400,
    ],
    ['an unknown action', `/api/apps/${appId}/functions/employee-access`, post('{"action":"borrar_todo"}'), 400],
    [
      'an authorized action without a session',
      `/api/apps/${appId}/functions/employee-access`,
      post('{"action":"android_fiscal_reports"}'),
      401,
    ],
  ])('refuses %s with a JSON error', async (_name, path, init, status) => {
    const res = await newSim().handle({ ...init, path, fromLoopback: false });
    expect(res.status).toBe(status);
    // toEqual allows no key besides `error`, and the pattern demands text that isn't blank.
    expect(JSON.parse(String(res.body))).toEqual({ error: expect.stringMatching(/\S/) });
  });

  it('answers "not yet" for a table action no area answers, once the session is good', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    // Whichever actions are still unanswered as areas land: each says so, and only with 501.
    for (const [action, form] of Object.entries(BRANCH_ACTION_FORMS)) {
      // Closing would end the session the other calls need.
      if (form !== 'authorized' || action === 'android_close_session') continue;
      const answer = await authorized(action);
      // Actions are called without fields, so one that is answered may well refuse with another
      // status. What must hold is the pairing: 501 carries the exact message for that action, and
      // no other status carries it.
      if (answer.status === 501) expect(answer.body).toEqual({ error: MESSAGES.notYet(action) });
      else expect(answer.body.error).not.toBe(MESSAGES.notYet(action));
    }
  });
});

describe('staff access', () => {
  it("echoes the branch on bootstrap and refuses the branch outside the app's directory", async () => {
    const sim = newSim();
    const alameda = await linkAndOpen(sim, 0);
    const centro = await linkAndOpen(sim, 2);
    // staff-access takes the branch, device and access token inside the body, so these calls are
    // built by hand and sent with `call` instead of `authorized`.
    const envelope = (b: typeof alameda, sede: string) => ({
      action: 'bootstrap',
      app_id: b.branch.appId,
      sede,
      device_id: 'android:test-phone',
      access_token: b.opened.body.access_token,
    });

    const ok = await alameda.call(alameda.branch.appId, envelope(alameda, 'Alameda'), 'staff-access');
    // Centro is linked and opened the same way as Alameda, so its 403 is about the branch and not
    // about a missing session.
    const refused = await centro.call(centro.branch.appId, envelope(centro, 'Centro'), 'staff-access');

    expect(ok).toEqual({
      status: 200,
      body: { can_salary: true, can_manage_access: true, app_id: alameda.branch.appId, sede: 'Alameda' },
    });
    expect(refused).toEqual({ status: 403, body: { error: 'La sede no está habilitada para Empleados.' } });
  });
});
