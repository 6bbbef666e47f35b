/*
 * Pins down two sides of decodeSalon: the notes it keeps about fields that are missing or of the
 * wrong type, and the whole numbers it makes of any count. A bad answer still yields a usable
 * value, with the trouble reported beside it in `notes`.
 */
import { tableDetail, tableTile } from '../salonData';
import { decodeSalon, type SalonTable } from '../salonDecoder';

describe('what the decoder notes', () => {
  it('counts and tables outside `salon`: zeros, no tables, and "salon" missing', () => {
    // Counts at the top level are not picked up as a fallback: 3 and 5 are sent, and zeros come
    // out.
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
    // arrayContaining ignores order but lets extra notes through, so the length check below is
    // what rules those out. In the second case, 'sí' is noted as a wrong type and does not make
    // Mesa 1 occupied, so its missing seats_used stays unnoted; Mesa 3 is occupied but sends
    // diners, which is enough to keep it silent too.
    expect(decodeSalon({ salon }).notes).toEqual(expect.arrayContaining(notes));
    expect(decodeSalon({ salon }).notes).toHaveLength(notes.length);
  });
});

describe('a count', () => {
  // Fractions are cut off (2.7 gives 2), negatives and unreadable texts give 0, and a huge number
  // stops at the largest safe integer.
  it.each<[unknown, number]>([
    [3, 3],
    [2.7, 2],
    [-4, 0],
    ['5', 5],
    ['dos', 0],
    [1e300, Number.MAX_SAFE_INTEGER],
  ])('given as %j reads %d whole, in the counters, on the tile and in the detail', (given, expected) => {
    const { value } = decodeSalon({
      salon: { occupied: given, available: given, tables: [{ name: 'Mesa 1', occupied: true, seats_used: given }] },
    });
    const table = value.tables[0] as SalonTable;
    // The table sends no diners, so seatsUsed and diners both come from seats_used; with the two
    // counters, that makes four equal results.
    expect([value.occupied, value.available, table.seatsUsed, table.diners]).toEqual(Array(4).fill(expected));
    expect(tableTile(table).middle).toBe(`${expected} comensales`);
    expect(tableDetail(table).diners).toBe(String(expected));
  });
});
