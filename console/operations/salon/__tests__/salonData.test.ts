import fc from 'fast-check';

import type { Rec } from '../../../../lib/readers';
import { salonCounts, salonTables, tableDetail, tableTile } from '../salonData';

describe('salon snapshot', () => {
  it.each<[string, Rec | null, { occupied: number; available: number; total: number }]>([
    ['the branch\'s two counts and their sum', { salon: { occupied: 3, available: 5 } }, { occupied: 3, available: 5, total: 8 }],
    ['no salon at all', {}, { occupied: 0, available: 0, total: 0 }],
    ['before the first answer', null, { occupied: 0, available: 0, total: 0 }],
    ['counts as text, negative or broken', { salon: { occupied: '2', available: -4 } }, { occupied: 2, available: 0, total: 2 }],
  ])('%s', (_case, snapshot, counts) => {
    expect(salonCounts(snapshot)).toEqual(counts);
    expect(salonTables(snapshot)).toEqual([]);
  });
});

describe('table tile and detail', () => {
  it('an occupied table without seats_used shows 0 diners on its tile and its diners in the detail', () => {
    const table = { name: 'Mesa 4', occupied: true, diners: 4 };
    expect(tableTile(table)).toMatchObject({ status: 'OCUPADA', middle: '0 comensales', footer: '0 orden(es)' });
    expect(tableDetail(table)).toMatchObject({ title: 'Mesa 4', state: 'Ocupada', diners: '4', blocks: [] });
  });

  it('a free table that still lists orders shows "Sin orden" on its tile and the orders in its detail', () => {
    const table = { name: 'Terraza', orders: [{ order_number: '77', items: [{ name: 'Café', quantity: 2 }] }] };
    expect(tableTile(table)).toMatchObject({ occupied: false, status: 'DISPONIBLE', middle: 'Lista para recibir', footer: 'Sin orden' });
    const detail = tableDetail(table);
    expect(detail.blocks.map((b) => b.heading)).toEqual(['77']);
    expect(detail.products.map((p) => [p.name, p.quantity])).toEqual([['Café', '2x']]);
  });

  it('heads an order without number by its position, capitalises its status, and falls back for each text', () => {
    const detail = tableDetail({
      occupied: true,
      seats_used: 2,
      orders: [
        { order_number: 'A-1', status: 'en preparación', customer_name: 'Ana', created_at: '2026-05-03T14:05:09', items: [] },
        { status: '', products: [{ product_name: 'Té', notes: 'Sin azúcar' }, { qty: 3 }] },
      ],
    });
    expect(detail.title).toBe('Mesa');
    expect(detail.blocks.map(({ heading, status, customer }) => [heading, status, customer])).toEqual([
      ['A-1', 'En Preparación', 'Ana'],
      ['Orden 2', 'Activa', 'Cliente no indicado'],
    ]);
    expect(detail.blocks[0]?.openedAt).not.toBe('');
    expect(detail.blocks[1]?.openedAt).toBe('');
    // The first order's empty list ends its search; the lines of all orders come as one list.
    expect(detail.products.map(({ name, notes, quantity }) => [name, notes, quantity])).toEqual([
      ['Té', 'Sin azúcar', '1x'],
      ['Producto', '', '3x'],
    ]);
  });

  it('reads any snapshot without throwing: whole counts of at least 0, finite quantities', () => {
    const tables = fc.array(fc.oneof(fc.jsonValue(), fc.record({ occupied: fc.boolean(), seats_used: fc.jsonValue(), diners: fc.jsonValue(), orders: fc.jsonValue() }, { requiredKeys: [] })));
    const snapshot = fc.oneof(fc.jsonValue(), fc.record({ salon: fc.record({ occupied: fc.jsonValue(), available: fc.jsonValue(), tables }, { requiredKeys: [] }) }));
    fc.assert(
      fc.property(snapshot, (value) => {
        const answer = value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
        const counts = salonCounts(answer);
        for (const n of [counts.occupied, counts.available, counts.total]) {
          expect(Number.isInteger(n) && n >= 0).toBe(true);
        }
        for (const table of salonTables(answer)) {
          expect(tableTile(table).middle).toMatch(/^(\d+ comensales|Lista para recibir)$/);
          const detail = tableDetail(table);
          expect(detail.diners).toMatch(/^\d+$/);
          for (const line of detail.products) expect(line.quantity).toMatch(/x$/);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
