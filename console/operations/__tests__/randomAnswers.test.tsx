import fc from 'fast-check';

import { rec } from '../../../lib/readers';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { put } from '../../data/slots';
import { ApprovalsView } from '../approvals/ApprovalsView';
import { approvalRequestsSlot, pendingDecisionSlot } from '../approvals/approvalsSlots';
import { DecisionSheet } from '../approvals/DecisionSheet';
import { RequestDetailSheet } from '../approvals/RequestDetailSheet';
import { OperationalDetail } from '../salon/OperationalDetail';
import { SalonView } from '../salon/SalonView';
import { salonSnapshotSlot } from '../salon/salonSlots';

const field = fc.jsonValue({ maxDepth: 3 });
const request = fc.oneof(
  field,
  fc.record(
    { id: field, request_type: field, order_number: field, amount: field, new_price: field, old_price: field, created_at: field, payload: field, products: field, product_name: field, quantity: field },
    { requiredKeys: [] },
  ),
);
const table = fc.oneof(field, fc.record({ name: field, occupied: fc.oneof(fc.boolean(), field), seats_used: field, diners: field, orders: fc.oneof(field, fc.array(fc.record({ order_number: field, status: field, created_at: field, items: field }, { requiredKeys: [] }))) }, { requiredKeys: [] }));
const snapshot = fc.oneof(field, fc.record({ salon: fc.record({ occupied: field, available: field, tables: fc.oneof(field, fc.array(table, { maxLength: 6 })) }, { requiredKeys: [] }) }));

// Rendering is slow next to reading: fewer runs than the readers' properties, still every shape.
const RUNS = { numRuns: 60 };

describe('the views and sheets draw any answer without a crash', () => {
  it('Aprobar with its detail and decision sheets', () => {
    const { platform } = createFakePlatform();
    fc.assert(
      fc.property(fc.array(request, { maxLength: 5 }), request, fc.constantFrom('approved' as const, 'rejected' as const), (requests, one, decision) => {
        const writes = [put(approvalRequestsSlot, requests), put(pendingDecisionSlot, { request: rec(one), decision })];
        const drawn = renderInConsole(
          <PlatformProvider platform={platform}>
            <ApprovalsView />
            <RequestDetailSheet request={rec(one)} onDecide={() => {}} />
            <DecisionSheet />
          </PlatformProvider>,
          { writes },
        );
        drawn.unmount();
      }),
      RUNS,
    );
  });

  it('Salón with a table in detail', () => {
    fc.assert(
      fc.property(snapshot, table, (answer, one) => {
        const drawn = renderInConsole(
          <>
            <SalonView />
            <OperationalDetail table={rec(one)} onClose={() => {}} />
          </>,
          { writes: [put(salonSnapshotSlot, rec(answer))] },
        );
        drawn.unmount();
      }),
      RUNS,
    );
  });
});
