/*
 * Checks what the views are given: the counts, a tile's texts and a table's detail. Raw answers
 * pass through decodeSalon first, so each expectation covers the decoder and the functions of
 * salonData together, and a failure may lie in either.
 */
import { salonCounts, tableDetail, tableTile } from '../salonData';
import { decodeSalon } from '../salonDecoder';

/** One table as the load gives it to the views. */
const one = (raw: unknown) => decodeSalon({ salon: { tables: [raw] } }).value.tables[0]!;

describe('the occupancy card', () => {
  it.each([
    [
      "the branch's two counts and their sum",
      { salon: { occupied: 3, available: 5 } },
      { occupied: 3, available: 5, total: 8 },
    ],
    ['no salon at all', {}, { occupied: 0, available: 0, total: 0 }],
    [
      'counts as text, negative or broken',
      { salon: { occupied: '2', available: -4 } },
      { occupied: 2, available: 0, total: 2 },
    ],
  ])('%s', (_case, answer, counts) => {
    // The counts are cleaned before they are added: '2' reads as 2 and -4 as 0, so the total is 2
    // and not -2.
    expect(salonCounts(decodeSalon(answer).value)).toEqual(counts);
  });

  it('reads zeros before the first answer', () => {
    expect(salonCounts(null)).toEqual({ occupied: 0, available: 0, total: 0 });
  });
});

describe('table tile and detail', () => {
  it('an occupied table without seats_used shows 0 diners on its tile and its diners in the detail', () => {
    // The tile counts seats_used alone, while the detail falls back to diners: the same table
    // reads 0 on one and 4 on the other.
    const table = one({ name: 'Mesa 4', occupied: true, diners: 4 });
    expect(tableTile(table)).toMatchObject({ status: 'OCUPADA', middle: '0 comensales', footer: '0 orden(es)' });
    expect(tableDetail(table)).toMatchObject({ title: 'Mesa 4', state: 'Ocupada', diners: '4', blocks: [] });
  });

  it('a free table that still lists orders shows "Sin orden" on its tile and the orders in its detail', () => {
    // No occupied flag makes the table free, and the tile then ignores its orders. The detail
    // lists them whatever the flag says.
    const table = one({ name: 'Terraza', orders: [{ order_number: '77', items: [{ name: 'Café', quantity: 2 }] }] });
    expect(tableTile(table)).toMatchObject({
      occupied: false,
      status: 'DISPONIBLE',
      middle: 'Lista para recibir',
      footer: 'Sin orden',
    });
    const detail = tableDetail(table);
    expect(detail.blocks.map((b) => b.heading)).toEqual(['77']);
    expect(detail.products.map((p) => [p.name, p.quantity])).toEqual([['Café', '2x']]);
  });

  it.each([
    ['a true flag', true, 'OCUPADA'],
    ['a text that says true', 'true', 'DISPONIBLE'],
    ['a 1', 1, 'DISPONIBLE'],
  ])('only %s is in service', (_case, occupied, status) => {
    // Only the boolean true counts; a truthy text or number leaves the table free.
    expect(tableTile(one({ occupied })).status).toBe(status);
  });

  it('heads an order without number by its position, capitalises its status, and falls back for each text', () => {
    // The second order is the first without a number, yet it is headed "Orden 2", because every
    // order counts towards the position. Its lines come under `products` instead of `items`; the
    // one without a quantity reads 1x, and the one with only `qty: 3` gets the name "Producto" and
    // 3x.
    const detail = tableDetail(
      one({
        occupied: true,
        seats_used: 2,
        orders: [
          {
            order_number: 'A-1',
            status: 'en preparación',
            customer_name: 'Ana',
            created_at: '2026-05-03T14:05:09',
            items: [],
          },
          { status: '', products: [{ product_name: 'Té', notes: 'Sin azúcar' }, { qty: 3 }] },
        ],
      }),
    );
    expect(detail.title).toBe('Mesa');
    expect(detail.blocks.map(({ heading, status, customer }) => [heading, status, customer])).toEqual([
      ['A-1', 'En Preparación', 'Ana'],
      ['Orden 2', 'Activa', 'Cliente no indicado'],
    ]);
    // Only the presence of a time is checked, not how it is written; an order without created_at
    // gives an empty text.
    expect(detail.blocks[0]?.openedAt).not.toBe('');
    expect(detail.blocks[1]?.openedAt).toBe('');
    // The first order's empty list ends its search; the lines of all orders come as one list.
    expect(detail.products.map(({ name, notes, quantity }) => [name, notes, quantity])).toEqual([
      ['Té', 'Sin azúcar', '1x'],
      ['Producto', '', '3x'],
    ]);
  });
});
