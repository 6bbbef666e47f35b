import fc from 'fast-check';

import { tableDetail, tableTile } from '../salonData';
import { decodeSalon, type SalonTable } from '../salonDecoder';

describe('what the decoder notes', () => {
  it('counts and tables outside `salon`: zeros, no tables, and "salon" missing', () => {
    const { value, notes } = decodeSalon({ occupied: 3, available: 5, tables: [{ name: 'Mesa 1' }] });
    expect(value).toEqual({ occupied: 0, available: 0, tables: [] });
    expect(notes).toContainEqual({ path: 'salon', problem: 'missing', count: 1 });
  });

  it.each<[string, unknown, { path: string; problem: string; count: number }[]]>([
    [
      'tables under another name',
      { occupied: 1, available: 1, mesas: [] },
      [{ path: 'salon.tables', problem: 'missing', count: 1 }],
    ],
    [
      'a table without a name, a state given as text, and an occupied one that says nothing of its diners',
      {
        occupied: 1,
        available: 1,
        tables: [
          { name: 'Mesa 1', occupied: 'sí' },
          { occupied: true, orders: [] },
          { name: 'Mesa 3', occupied: true, diners: 2 },
        ],
      },
      [
        { path: 'salon.tables[].occupied', problem: 'wrong type', count: 1 },
        { path: 'salon.tables[].seats_used', problem: 'missing', count: 1 },
        { path: 'salon.tables[].name', problem: 'missing', count: 1 },
      ],
    ],
    [
      'orders without status, customer or time, and a line without a name',
      {
        occupied: 1,
        available: 0,
        tables: [{ name: 'Mesa 1', occupied: true, seats_used: 2, orders: [{ items: [{ quantity: 'dos' }] }] }],
      },
      [
        { path: 'salon.tables[].orders[].status', problem: 'missing', count: 1 },
        { path: 'salon.tables[].orders[].customer_name|client_name', problem: 'missing', count: 1 },
        { path: 'salon.tables[].orders[].created_at|created_date', problem: 'missing', count: 1 },
        { path: 'salon.tables[].orders[].items[].name|product_name|description', problem: 'missing', count: 1 },
        { path: 'salon.tables[].orders[].items[].quantity', problem: 'wrong type', count: 1 },
      ],
    ],
  ])('%s', (_case, salon, notes) => {
    expect(decodeSalon({ salon }).notes).toEqual(expect.arrayContaining(notes));
    expect(decodeSalon({ salon }).notes).toHaveLength(notes.length);
  });
});

describe('any answer', () => {
  const whole = (n: number) => Number.isSafeInteger(n) && n >= 0;
  const wellFormed = (table: SalonTable) => {
    expect(typeof table.name).toBe('string');
    expect(typeof table.occupied).toBe('boolean');
    expect(whole(table.seatsUsed) && whole(table.diners)).toBe(true);
    for (const order of table.orders) {
      for (const t of [order.id, order.orderNumber, order.status, order.customer, order.createdAt])
        expect(typeof t).toBe('string');
      for (const line of order.lines) {
        expect(typeof line.name === 'string' && typeof line.notes === 'string' && Number.isFinite(line.quantity)).toBe(
          true,
        );
      }
    }
    // The tile and the detail read any decoded table.
    tableTile(table);
    expect(tableDetail(table).diners).toMatch(/^\d+$/);
  };

  it('decodes any JSON without throwing: whole counts of at least 0, well-formed tables', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.jsonValue(),
        fc.jsonValue(),
        fc.array(fc.jsonValue(), { maxLength: 4 }),
        (answer, occupied, available, tables) => {
          for (const given of [answer, { salon: answer }, { salon: { occupied, available, tables } }]) {
            const { value } = decodeSalon(given);
            expect(whole(value.occupied) && whole(value.available)).toBe(true);
            value.tables.forEach(wellFormed);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it("decodes tables shaped like the branch's, with any field values", () => {
    const field = fc.jsonValue({ maxDepth: 3 });
    const line = fc.record(
      { name: field, product_name: field, notes: field, quantity: field, qty: field },
      { requiredKeys: [] },
    );
    const order = fc.record(
      {
        id: field,
        order_number: field,
        status: field,
        customer_name: field,
        created_at: field,
        items: fc.oneof(field, fc.array(line, { maxLength: 3 })),
        products: field,
      },
      { requiredKeys: [] },
    );
    const table = fc.record(
      {
        name: field,
        occupied: fc.oneof(fc.boolean(), field),
        seats_used: field,
        diners: field,
        orders: fc.oneof(field, fc.array(order, { maxLength: 3 })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.array(table, { maxLength: 4 }), (tables) => {
        const { value } = decodeSalon({ salon: { tables } });
        expect(value.tables).toHaveLength(tables.length);
        value.tables.forEach(wellFormed);
      }),
      { numRuns: 500 },
    );
  });
});
