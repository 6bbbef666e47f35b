/*
 * Checks how a loose branch answer becomes a record and how amounts and stock entries are read
 * from it. Each case normalizes an answer or hands a summary straight to a lookup, then compares
 * plain values. Normalizing picks between names but leaves values unconverted; the lookups turn
 * them into numbers. The property test at the end of the payment cases runs the same chain on
 * random JSON.
 */
import fc from 'fast-check';
import {
  EMPTY_DASHBOARD,
  PAYMENT_METHODS,
  lowStockEntry,
  lowStockList,
  methodAmount,
  normalizeDashboard,
  paymentAmount,
  type PaymentMethod,
} from '../dashboardData';
import type { Rec } from '../../../../lib/readers';

function method(label: string): PaymentMethod {
  // Fails with the label in the message when the table has no such method, instead of handing
  // undefined to the lookup.
  const found = PAYMENT_METHODS.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no method ${label}`);
  return found;
}

/** Every method's amount for one summary, by label. */
function amounts(summary: Rec): Record<string, number> {
  // Amounts are keyed by label, so two methods with one label would collapse into the later one.
  return Object.fromEntries(PAYMENT_METHODS.map((m) => [m.label, methodAmount(m, summary)]));
}

describe('normalizeDashboard', () => {
  it.each<[string, Rec, unknown]>([
    ['only the older name', { total: 100 }, 100],
    ['a null name', { sales_total: null, total: 50 }, 50],
    ['a 0, which is used', { sales_total: 0, total: 50 }, 0],
    ['a text, kept as text', { sales_total: '12.5' }, '12.5'],
    ['neither name', {}, 0],
  ])('takes sales_total from %s', (_, summary, expected) => {
    const record = normalizeDashboard({ summary });
    // The text '12.5' must come out as text: a number here would mean that normalizing had begun
    // to convert. Null falls through to the older name, while 0 counts as present.
    expect(record.summary.sales_total).toEqual(expected);
  });

  it('fills all seven figures and keeps the older names and every other field', () => {
    const record = normalizeDashboard({
      summary: { count: 4, ticketAvg: 2.5, anulaciones: 1, service: 3, averageKitchenMinutes: 12, courtesy: 0, tips: 9 },
      branch: 'x',
    });
    expect(record.branch).toBe('x');
    // objectContaining lets further keys pass, so this pins the seven filled figures plus count
    // and tips, which must survive beside them.
    expect(record.summary).toEqual(
      expect.objectContaining({
        sales_total: 0,
        invoices: 4,
        count: 4,
        average_ticket: 2.5,
        cancellations: 1,
        table_service: 3,
        average_kitchen_minutes: 12,
        courtesies: 0,
        tips: 9,
      }),
    );
  });

  it('reads a flat answer like the nested one with the same values', () => {
    const stock = [{ id: 1, name: 'Harina', min_stock: 5, quantity: 2, unit: 'kg' }];
    const flat = normalizeDashboard({ sales_total: 10, methods: { zelle: 4 }, low_stock: stock });
    const nested = normalizeDashboard({ summary: { sales_total: 10, methods: { zelle: 4 } }, low_stock: stock });
    // The flat form has no summary key, so its own top level has to serve as the summary, while
    // low_stock is still found beside the figures.
    expect(flat.summary.sales_total).toBe(nested.summary.sales_total);
    expect(amounts(flat.summary)).toEqual(amounts(nested.summary));
    expect(lowStockList(flat)).toEqual(lowStockList(nested));
    expect(lowStockList(flat)).toHaveLength(1);
  });

  // An array and a summary that is text are the tricky ones: neither may be taken for a record
  // with figures.
  it.each([undefined, null, 'texto', [1, 2], { summary: 'no es objeto' }])('gives zeros for %j', (response) => {
    const record = normalizeDashboard(response);
    expect(record.summary.sales_total).toBe(0);
    expect(record.summary.invoices).toBe(0);
    expect(lowStockList(record)).toEqual([]);
  });

  it('starts empty: every method amount is 0 and the low-stock list is empty', () => {
    // The empty record must work with the same lookups as a real one, so that a reader needs no
    // special case before the first answer.
    expect(Object.values(amounts(EMPTY_DASHBOARD.summary)).every((amount) => amount === 0)).toBe(true);
    expect(lowStockList(EMPTY_DASHBOARD)).toEqual([]);
  });
});

describe('payment method amounts', () => {
  it.each<[string, Rec, string, number]>([
    ['a Bs map keyed by a label-like name and a text amount', { methods_bs: { 'Pago Móvil': '150.5' } }, 'Pago móvil', 150.5],
    ['a Bs map keyed with punctuation', { methods_bs: { 'Efectivo (Bs)': 20 } }, 'Efectivo Bs', 20],
    ['a $ array matched by method', { methods: [{ method: 'ZELLE', total: 20 }] }, 'Zelle', 20],
    ['a $ array where method alone decides', { methods: [{ method: 'otro', name: 'zelle', amount: 5 }] }, 'Zelle', 0],
    ['a $ array matched by name, amount in value', { methods: [{ name: 'zelle', value: 5 }] }, 'Zelle', 5],
    ['a $ array matched by key', { methods: [{ method: '', key: 'binance', amount: '7' }] }, 'Binance', 7],
    ['a map value with only value', { methods: { zelle: { value: 5 } } }, 'Zelle', 0],
    ['a map value with amount', { methods: { zelle: { amount: 6, total: 9 } } }, 'Zelle', 6],
    ['a map value with total', { methods: { zelle: { amount: null, total: 9 } } }, 'Zelle', 9],
    ['a map value of null', { methods: { zelle: null } }, 'Zelle', 0],
    ['a 0 that leads to the second lookup', { methods_bs: { efectivo_bs: 0 }, payments: [{ name: 'Efectivo Bs', amount: 30 }] }, 'Efectivo Bs', 30],
    ['the first alias, whatever the key order', { methods_bs: { cash_bs: 1, efectivo_bs: 2 } }, 'Efectivo Bs', 2],
    ['the first array element, whatever the alias order', { methods_bs: [{ method: 'cash_bs', amount: 1 }, { method: 'efectivo_bs', amount: 2 }] }, 'Efectivo Bs', 1],
    ['a key in the summary itself', { 'tarjeta débito': '-4' }, 'Tarjeta débito', -4],
    ['a Crédito amount in methods, not methods_bs', { methods: { 'credito bs': 8 }, methods_bs: { credito: 99 } }, 'Crédito', 8],
    ['a key that names dollars with a sign', { methods: { 'Efectivo $': 3 } }, 'Efectivo $', 3],
    ['Efectivo $USD, which is no method', { methods: { 'Efectivo $USD': 3 } }, 'Efectivo $', 0],
    ['an amount that does not convert', { methods: { zelle: '12,5' } }, 'Zelle', 0],
  ])('finds %s', (_, summary, label, expected) => {
    // methodAmount looks twice: first in the place kept for the method's currency, then, if that
    // gives 0, across the summary. That is how Efectivo Bs goes from 0 in methods_bs to 30 in
    // payments. Maps are searched in alias order but arrays in element order, so the same two
    // names give 2 in one case and 1 in the other.
    expect(methodAmount(method(label), summary)).toBe(expected);
  });

  it('searches the dedicated places before the container, and stops at the first that matches even at 0', () => {
    const aliases = method('Zelle').aliases;
    // Unlike methodAmount, one paymentAmount search ends at a match even when it holds 0, so
    // neither the 5 nor the 9 is reached.
    expect(paymentAmount({ payments_by_method: { zelle: 0 }, payment_methods: { zelle: 5 }, zelle: 9 }, aliases)).toBe(0);
    // Here payments_by_method has no Zelle, so the search moves on to payment_methods and ends
    // there, before the container's own 9.
    expect(paymentAmount({ payments_by_method: { otro: 1 }, payment_methods: [{ method: 'zelle', amount: 5 }], zelle: 9 }, aliases)).toBe(5);
    expect(paymentAmount({ payments: [{ method: 'binance', amount: 1 }], zelle: 9 }, aliases)).toBe(9);
    expect(paymentAmount(undefined, aliases)).toBe(0);
  });

  it('matches every label by its own aliases', () => {
    for (const m of PAYMENT_METHODS) {
      // Guards edits to the table: a label that its own aliases do not cover would make an answer
      // keyed by that label read as 0.
      expect(paymentAmount({ [m.label]: 1 }, m.aliases)).toBe(1);
    }
  });

  it('never throws and always gives a finite number', () => {
    const aliases = fc.constantFrom(...PAYMENT_METHODS.map((m) => m.aliases));
    // An exception anywhere in the body fails the property as well, so the calls without an expect
    // are checks too.
    fc.assert(
      fc.property(fc.jsonValue(), aliases, (value, methodAliases) => {
        const record = normalizeDashboard(value);
        // The raw value goes in on purpose, before normalizing: the lookup has to cope with text,
        // arrays and null as its container.
        expect(Number.isFinite(paymentAmount(value, methodAliases))).toBe(true);
        expect(Number.isFinite(paymentAmount(record.summary, methodAliases))).toBe(true);
        for (const m of PAYMENT_METHODS) expect(Number.isFinite(methodAmount(m, record.summary))).toBe(true);
        lowStockList(record).forEach(lowStockEntry);
      }),
    );
  });
});

describe('low stock', () => {
  it.each([{ a: 1 }, 'texto', 3, null])('counts %j as no items', (lowStock) => {
    // Text has a length and a record has keys, yet neither counts as a list.
    expect(lowStockList(normalizeDashboard({ low_stock: lowStock }))).toEqual([]);
  });

  it('ignores a low_stock inside the summary', () => {
    // The list is read from the top of the answer alone, so this one-item list must not appear.
    expect(lowStockList(normalizeDashboard({ summary: { low_stock: [{ id: 1 }] } }))).toEqual([]);
  });

  it.each<[unknown, ReturnType<typeof lowStockEntry>]>([
    [{ id: 7, name: 'Harina', min_stock: '5', quantity: 2, unit: 'kg' }, { id: '7', name: 'Harina', min: 5, quantity: 2, unit: 'kg' }],
    [{ name: '', product_name: 'Azúcar', minimum: 3, stock: 1 }, { id: '', name: 'Azúcar', min: 3, quantity: 1, unit: '' }],
    [{ min_stock: 0, minimum: 9, quantity: null, stock: 4 }, { id: '', name: 'Producto', min: 0, quantity: 4, unit: '' }],
    ['no es objeto', { id: '', name: 'Producto', min: 0, quantity: 0, unit: '' }],
  ])('reads %j', (value, expected) => {
    // An empty name gives way to product_name and a null quantity to stock, but a min_stock of 0
    // is kept over the minimum of 9. A value that is no record still gives a full entry, with a
    // default name and zeros.
    expect(lowStockEntry(value)).toEqual(expected);
  });
});
