/*
 * Exercises approval requests and the salon snapshot against a simulator built inside the test,
 * reading answers through the console's own decoders where their shape matters. A test links a
 * branch by index with linkAndOpen and then sends actions through the `authorized` it returns.
 * Decisions and raised requests stay in that simulator, so the order of calls within a test
 * matters, while a new simulator per test keeps them from leaking into the next.
 */
import { requestTypeLabel } from '../../console/operations/approvals/approvalRequest';
import { decodeApprovals } from '../../console/operations/approvals/approvalsDecoder';
import { salonCounts } from '../../console/operations/salon/salonData';
import { decodeSalon } from '../../console/operations/salon/salonDecoder';
import { list, num, rec, text } from '../../lib/readers';
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../admin';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

const newSim = () => createSimulator({ seed: 'pruebas' });

/**
 * Reads ids from the raw body, not through decodeApprovals, and keeps the listed order, which the
 * checks for the first entry depend on.
 */
async function pendingIds(authorized: (action: string) => Promise<{ body: Record<string, unknown> }>) {
  return list((await authorized('android_list_approval_requests')).body.requests).map((r) => text(rec(r).id));
}

describe('approval requests', () => {
  it('lists every kind of request, with product lines in each place branches put them', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    const { requests } = decodeApprovals((await authorized('android_list_approval_requests')).body).value;
    expect(requests.map(requestTypeLabel)).toEqual(['Anulación', 'Cambio de precio', 'Cortesía', 'descuento especial']);
    // These counts match the labels above by position: 'Anulación' has 2 lines and 'descuento
    // especial' has 2. Lines kept in a place the decoder did not look would lower a count here.
    expect(requests.map((r) => r.lines.length)).toEqual([2, 1, 1, 2]);
  });

  it('removes a decided request, lowers the pending counter, and refuses a wrong PIN with its message', async () => {
    const { authorized, branch } = await linkAndOpen(newSim(), 0);
    const counter = async () => num(rec((await authorized('android_app_bootstrap')).body.counters).pending_approvals);
    const [first, second] = await pendingIds(authorized);
    expect(await counter()).toBe(4);

    // The ternary guarantees a wrong PIN even if the branch drew '000000'. The refusal must leave
    // the counter at 4, because the same request is approved just below.
    const wrong = await authorized('android_resolve_approval_request', {
      request_id: first,
      decision: 'approved',
      pin: branch.pin === '000000' ? '111111' : '000000',
      biometric_verified: false,
    });
    expect(wrong).toEqual({ status: 401, body: { error: 'PIN incorrecto. Verifica e inténtalo nuevamente.' } });
    expect(await counter()).toBe(4);

    const byPin = await authorized('android_resolve_approval_request', {
      request_id: first,
      decision: 'approved',
      pin: branch.pin,
      biometric_verified: false,
    });
    // A fingerprint decision sends an empty PIN and relies on the flag alone. With the PIN
    // approval before it, two of four requests are decided, so the counter must read 2.
    const byFinger = await authorized('android_resolve_approval_request', {
      request_id: second,
      decision: 'rejected',
      pin: '',
      biometric_verified: true,
    });
    expect([byPin.status, byFinger.status]).toEqual([200, 200]);
    expect(await pendingIds(authorized)).not.toEqual(expect.arrayContaining([first, second]));
    expect(await counter()).toBe(2);

    // A decided request can't be decided twice: even the right PIN now gets 404.
    const again = await authorized('android_resolve_approval_request', {
      request_id: first,
      decision: 'approved',
      pin: branch.pin,
      biometric_verified: false,
    });
    expect(again.status).toBe(404);
  });

  it('brings a request raised through the admin route first, at that branch only', async () => {
    const sim = newSim();
    const alameda = await linkAndOpen(sim, 0);
    const ribera = await linkAndOpen(sim, 1);
    const res = await sim.handle({
      method: 'POST',
      path: '/__admin/raise-request',
      headers: { [ADMIN_HEADER]: ADMIN_HEADER_VALUE },
      body: JSON.stringify({ appId: alameda.branch.appId }),
      fromLoopback: true,
    });
    expect(res.status).toBe(200);
    expect((await pendingIds(alameda.authorized))[0]).toBe('apr-new-1');
    expect(await pendingIds(ribera.authorized)).toEqual(['apr-rib-2001']);

    // The branch is linked anew after the reset instead of reusing the earlier session.
    sim.reset();
    const fresh = await linkAndOpen(sim, 0);
    expect(await pendingIds(fresh.authorized)).not.toContain('apr-new-1');
  });
});

describe('salon snapshot', () => {
  // A row holds the branch index, its expected counts and its number of tables. The counts add up,
  // as in 1 + 2 = 3, and a branch with no tables must still decode, to an empty list.
  it.each([
    [0, { occupied: 4, available: 4, total: 8 }, 8],
    [1, { occupied: 1, available: 2, total: 3 }, 3],
    [2, { occupied: 0, available: 0, total: 0 }, 0],
  ])('branch %i answers its counts and tables', async (index, counts, tables) => {
    const { authorized } = await linkAndOpen(newSim(), index);
    const { value } = decodeSalon((await authorized('android_operational_snapshot')).body);
    expect(salonCounts(value)).toEqual(counts);
    expect(value.tables).toHaveLength(tables);
  });
});
