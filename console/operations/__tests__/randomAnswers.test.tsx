/*
 * Renders the salon view and the table detail sheet together with arbitrary JSON and passes if
 * nothing throws. The generators mix well-formed records with missing fields and values of the
 * wrong type, and both inputs go through `rec` before they reach a component.
 */
import fc from 'fast-check';

import { rec } from '../../../lib/readers';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { put } from '../../data/slots';
import { OperationalDetail } from '../salon/OperationalDetail';
import { SalonView } from '../salon/SalonView';
import { salonSnapshotSlot } from '../salon/salonSlots';

const field = fc.jsonValue({ maxDepth: 3 });
/**
 * An empty `requiredKeys` lets a record lack some or all of its fields, so absent fields are tried
 * as well as odd values.
 */
const table = fc.oneof(field, fc.record({ name: field, occupied: fc.oneof(fc.boolean(), field), seats_used: field, diners: field, orders: fc.oneof(field, fc.array(fc.record({ order_number: field, status: field, created_at: field, items: field }, { requiredKeys: [] }))) }, { requiredKeys: [] }));
const snapshot = fc.oneof(field, fc.record({ salon: fc.record({ occupied: field, available: field, tables: fc.oneof(field, fc.array(table, { maxLength: 6 })) }, { requiredKeys: [] }) }));

// Rendering is slow next to reading: fewer runs than the readers' properties, still every shape.
const RUNS = { numRuns: 60 };

describe('the views and sheets draw any answer without a crash', () => {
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
        // Unmounts inside the property, so that trees from earlier runs don't pile up over the 60.
        drawn.unmount();
      }),
      RUNS,
    );
  });
});
