import fc from 'fast-check';

import { isRec, type Rec } from '../../../../lib/readers';
import {
  approvalKeys,
  approvalProducts,
  approvalRecords,
  approvalsSummary,
  requestCard,
  requestDetailRows,
  requestTypeLabel,
  sequenceLabel,
} from '../approvalRequest';

describe('request type label', () => {
  it.each<[unknown, string]>([
    ['void_item', 'Anulación'],
    ['PRICE_CHANGE', 'Cambio de precio'],
    ['on_the_house', 'Cortesía'],
    ['cancel_price', 'Anulación'],
    ['descuento_especial', 'descuento especial'],
    ['Ajuste_De_Mesa', 'Ajuste De Mesa'],
    [undefined, 'Autorización'],
    ['', 'Autorización'],
    ['cortesia', 'Cortesía'],
  ])('%j reads %s', (type, label) => {
    expect(requestTypeLabel(type === undefined ? {} : { request_type: type })).toBe(label);
  });
});

describe('approvalProducts', () => {
  it.each<[string, Rec, { name: string; quantity: number }[]]>([
    [
      'an empty payload array wins over top-level lines',
      { payload: { items: [] }, products: [{ name: 'Pasta' }] },
      [],
    ],
    [
      'a single product with quantity 0 gives 1',
      { product_name: 'Café', quantity: 0 },
      [{ name: 'Café', quantity: 1 }],
    ],
    [
      'an empty payload list still leaves the single product',
      { payload: { items: [] }, products: [{ name: 'Pasta' }], item_name: 'Té', quantity: 3 },
      [{ name: 'Té', quantity: 3 }],
    ],
    [
      'lines in the payload: names in any field, quantity else qty, else 1',
      { payload: { order_items: [{ description: 'Sopa', qty: 2 }, { quantity: null }] } },
      [
        { name: 'Sopa', quantity: 2 },
        { name: 'Producto', quantity: 1 },
      ],
    ],
    [
      'a payload that holds no value falls through to the top level',
      { payload: 0, items: [{ product_name: 'Jugo', quantity: 4 }] },
      [{ name: 'Jugo', quantity: 4 }],
    ],
    ['nothing at all', { products: 'no es una lista' }, []],
  ])('%s', (_case, request, lines) => {
    expect(approvalProducts(request).map(({ name, quantity }) => ({ name, quantity }))).toEqual(lines);
  });
});

describe('request card and detail', () => {
  it.each([
    [2, 'SOLICITUD 03'],
    [99, 'SOLICITUD 100'],
  ])('position %i reads %s', (index, label) => {
    expect(sequenceLabel(index)).toBe(label);
  });

  it.each<[Rec, string]>([
    [{ new_price: 12 }, '$ 12,00'],
    [{ amount: 0, new_price: 12 }, '$ 0,00'],
    [{ amount: null, total: '7.5' }, '$ 7,50'],
    [{}, '$ 0,00'],
  ])('the amount involved of %j is %s', (request, amount) => {
    expect(requestCard(request).amount).toBe(amount);
  });

  it('falls back for every missing text, and shows no time without a date', () => {
    expect(requestCard({})).toEqual({
      type: 'Autorización',
      time: '',
      order: 'Orden en preparación',
      requester: 'Usuario de la sede',
      reason: 'Sin observación',
      amount: '$ 0,00',
    });
    expect(requestCard({ created_date: '2026-05-03T14:05:00' }).time).toMatch(/\d{2}:\d{2}/);
  });

  it('shows the price rows whenever their fields are present, even null, and no date row without a date', () => {
    expect(requestDetailRows({ old_price: null, new_price: 9 })).toEqual([
      { label: 'Solicitante', value: 'No indicado' },
      { label: 'Motivo', value: 'Sin observación' },
      { label: 'Precio anterior', value: '$ 0,00' },
      { label: 'Precio solicitado', value: '$ 9,00' },
    ]);
    expect(requestDetailRows({ requester_name: 'Ana', created_at: '2026-05-03T14:05:09' }).map((r) => r.label)).toEqual([
      'Solicitante',
      'Fecha y hora',
      'Motivo',
    ]);
  });

  it.each<[number, ReturnType<typeof approvalsSummary>]>([
    [1, { pending: true, label: 'REQUIEREN TU ATENCIÓN', caption: 'solicitud pendiente', sign: '!' }],
    [0, { pending: false, label: 'OPERACIÓN AL DÍA', caption: 'solicitudes pendientes', sign: '✓' }],
    [2, { pending: true, label: 'REQUIEREN TU ATENCIÓN', caption: 'solicitudes pendientes', sign: '!' }],
  ])('the summary of %i request(s)', (count, summary) => {
    expect(approvalsSummary(count)).toEqual(summary);
  });
});

describe('card keys', () => {
  it.each<[string, unknown[], string[]]>([
    ['by request id', [{ id: 'a1' }, { id: 7 }], ['a1', '7']],
    ['by place without an id', [{ id: 'a1' }, {}, { id: '' }], ['a1', '#1', '#2']],
    ['by place for a repeated id', [{ id: 'a1' }, { id: 'a1' }], ['a1', '#1']],
    ['never twice, even for an id that looks like a place', [{}, { id: '#0' }], ['#0', '#1']],
  ])('%s', (_case, requests, keys) => {
    expect(approvalKeys(approvalRecords(requests))).toEqual(keys);
  });

  it('are unique for any list', () => {
    fc.assert(
      fc.property(fc.array(fc.record({ id: fc.oneof(fc.constantFrom('', 'a', '#0', '#1', '#1#'), fc.integer({ min: 0, max: 3 })) }), { maxLength: 12 }), (requests) => {
        const keys = approvalKeys(approvalRecords(requests));
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });
});

describe('any answer', () => {
  it('reads every request of any JSON without throwing, with finite quantities and texts', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        const requests = approvalRecords(Array.isArray(answer) ? answer : [answer]);
        for (const request of requests) {
          expect(isRec(request)).toBe(true);
          for (const line of approvalProducts(request)) {
            expect(Number.isFinite(line.quantity)).toBe(true);
            expect(typeof line.name).toBe('string');
          }
          const card = requestCard(request);
          expect(card.amount).toMatch(/^\$ -?[\d.]+,\d\d$/);
          expect(typeof requestTypeLabel(request)).toBe('string');
          for (const row of requestDetailRows(request)) expect(typeof row.value).toBe('string');
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('reads requests shaped like the branch\'s, with any field values', () => {
    const field = fc.jsonValue();
    const request = fc.record(
      {
        request_type: field,
        amount: field,
        new_price: field,
        old_price: field,
        created_at: field,
        payload: fc.record({ items: field, products: field, order_items: field }, { requiredKeys: [] }),
        items: field,
        product_name: field,
        quantity: field,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(request, (value) => {
        for (const line of approvalProducts(value)) expect(Number.isFinite(line.quantity)).toBe(true);
        expect(requestCard(value).amount).toMatch(/^\$ -?[\d.]+,\d\d$/);
      }),
      { numRuns: 1000 },
    );
  });
});
