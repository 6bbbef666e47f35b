/*
 * Checks how the raw data of a push alert becomes a kind and a branch id, and which route that
 * kind takes when the alert is received or tapped. Fixed cases pin the fallbacks, and a property
 * test feeds in arbitrary JSON.
 */
import fc from 'fast-check';

import { decodePushPayload } from '../pushPayloadDecoder';
import { receivedRoute, tappedRoute } from '../pushRouting';

describe('the data of a push alert', () => {
  it.each<[unknown, string, string | null, string | null]>([
    [{ type: 'approval_request', request_id: 'a1' }, 'approval_request', 'approvals', 'approvals'],
    [{ type: 'z_report' }, 'z_report', null, 'centre'],
    [{ type: 'stock_alert' }, 'stock_alert', null, null],
    [{ kind: 'approval_request' }, '', null, null],
    ['approval_request', '', null, null],
  ])('%j has the kind %j: received %p, tapped %p', (data, type, received, tapped) => {
    const payload = decodePushPayload(data).value;
    expect(payload.type).toBe(type);
    expect(receivedRoute(payload)).toBe(received);
    expect(tappedRoute(payload)).toBe(tapped);
  });

  // `branch_app_id` is consulted when `app_id` is absent or null. An empty string or an object
  // still counts as the value found, so those cases end in null, not 'b2'.
  it.each<[unknown, string | null]>([
    [{ type: 'z_report', app_id: 'b2' }, 'b2'],
    [{ type: 'z_report', branch_app_id: 'b2' }, 'b2'],
    [{ type: 'z_report', app_id: 'b1', branch_app_id: 'b2' }, 'b1'],
    [{ type: 'z_report', app_id: null, branch_app_id: 'b2' }, 'b2'],
    [{ type: 'z_report', app_id: '', branch_app_id: 'b2' }, null],
    [{ type: 'z_report', app_id: { id: 'b1' } }, null],
    [{ type: 'z_report' }, null],
  ])('%j names the branch %p', (data, branchAppId) => {
    const decoded = decodePushPayload(data);
    expect(decoded.value.branchAppId).toBe(branchAppId);
    // A branch that does not name itself is not at fault.
    expect(decoded.notes).toEqual([]);
  });

  it('notes a kind under another name', () => {
    // Unlike an absent branch, an absent kind is noted, because nothing can be routed without it.
    expect(decodePushPayload({ kind: 'z_report' }).notes).toEqual([{ path: 'type', problem: 'missing', count: 1 }]);
  });

  it('decodes any data without throwing', () => {
    // Plain JSON values cover data that is no record at all, while the record arm puts odd values
    // right in the fields being read.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ type: fc.jsonValue(), app_id: fc.jsonValue() })), (data) => {
        const { type, branchAppId } = decodePushPayload(data).value;
        expect(typeof type).toBe('string');
        // An empty id must come out as null, leaving a single way to say that no branch is named.
        expect(branchAppId === null || branchAppId !== '').toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
