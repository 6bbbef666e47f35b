/*
 * Checks that the data of a push alert decodes to a kind whatever its shape, and that this kind
 * alone picks the route for a received and for a tapped alert.
 */
import fc from 'fast-check';

import { decodePushPayload } from '../pushPayloadDecoder';
import { receivedRoute, tappedRoute } from '../pushRouting';

describe('the data of a push alert', () => {
  // Null means no move. A Z closing differs between the last two columns: it leads to the centre
  // only when tapped.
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

  it('notes a kind under another name', () => {
    expect(decodePushPayload({ kind: 'z_report' }).notes).toEqual([{ path: 'type', problem: 'missing', count: 1 }]);
  });

  it('decodes any data without throwing', () => {
    // The second generator fixes the `type` key and varies its value, so kinds that are numbers,
    // lists or null are tried often.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ type: fc.jsonValue() })), (data) => {
        expect(typeof decodePushPayload(data).value.type).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
