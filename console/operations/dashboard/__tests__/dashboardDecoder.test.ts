/*
 * Pins down how a loosely shaped dashboard answer becomes one fixed structure: summary figures, an
 * amount for every payment method and a low-stock list. Most cases feed a raw answer to
 * `decodeDashboard` and compare the decoded value, while some call `paymentAmount` directly to fix
 * its search order. The last group reads the `notes` and `unknown` returned beside the value,
 * which report what was missing, mistyped or not recognized while decoding still succeeds.
 */
import type { Rec } from '../../../../lib/readers';
import { PAYMENT_METHODS, decodeDashboard, paymentAmount, type LowStockEntry } from '../dashboardDecoder';

const summaryOf = (answer: unknown) => decodeDashboard(answer).value.summary;

/** Every method's amount for one summary, by label. */
function amounts(summary: Rec): Record<string, number> {
  // Keyed by label, so two methods sharing a label would overwrite each other here.
  return Object.fromEntries(summaryOf({ summary }).payments.map(({ method, amount }) => [method.label, amount]));
}

describe('the summary figures', () => {
  it.each<[string, Rec, number]>([
    ['only the older name', { total: 100 }, 100],
    ['a null name', { sales_total: null, total: 50 }, 50],
    ['a 0, which is used', { sales_total: 0, total: 50 }, 0],
    ['a plain decimal text', { sales_total: '12.5' }, 12.5],
    ['a text with a comma, which does not convert', { sales_total: '12,5', total: 3 }, 0],
    ['neither name', {}, 0],
  ])('takes sales from %s', (_, summary, expected) => {
    // A name falls through to the older one only when absent or null, not when its value is
    // unusable: '12,5' is present, so it decides and reads 0, and the `total` of 3 is not
    // consulted.
    expect(summaryOf({ summary }).salesTotal).toBe(expected);
  });

  it('reads every figure from its first name, else its older one, and the bolívar lines from theirs', () => {
    const summary = summaryOf({
      summary: {
        count: 4,
        ticketAvg: 2.5,
        anulaciones: 1,
        service: 3,
        averageKitchenMinutes: 12,
        courtesy: 0,
        tips: 9,
        cancellations_bs: 5,
        table_service_bs: 7,
        courtesies_bs: 8,
        total_bs: 40,
      },
    });
    // `salesTotal` is 0 because neither of its names was sent; `total_bs` feeds only `totalBs` and
    // does not stand in for it.
    expect(summary).toMatchObject({
      salesTotal: 0,
      invoices: 4,
      averageTicket: 2.5,
      cancellations: 1,
      tableService: 3,
      averageKitchenMinutes: 12,
      courtesies: 0,
      tips: 9,
      totalBs: 40,
      cancellationsBs: 5,
      tableServiceBs: 7,
      courtesiesBs: 8,
    });
  });

  it('keeps a sales total past every number as one, so that it shows as no figure', () => {
    // A text of 400 digits overflows to Infinity on conversion. It must not become 0, which would
    // look like a period without sales.
    expect(summaryOf({ summary: { sales_total: '9'.repeat(400) } }).salesTotal).toBe(Infinity);
  });

  it('reads a flat answer like the nested one with the same values', () => {
    const stock = [{ id: 1, name: 'Harina', min_stock: 5, quantity: 2, unit: 'kg' }];
    const flat = decodeDashboard({ sales_total: 10, methods: { zelle: 4 }, low_stock: stock }).value;
    const nested = decodeDashboard({ summary: { sales_total: 10, methods: { zelle: 4 } }, low_stock: stock }).value;
    expect(flat).toEqual(nested);
    // Two empty lists would also be equal, so the length proves that the stock item was really
    // read.
    expect(flat.lowStock).toHaveLength(1);
  });

  it.each([undefined, null, 'texto', [1, 2], { summary: 'no es objeto' }])('gives zeros for %j', (response) => {
    const { summary, lowStock } = decodeDashboard(response).value;
    expect(summary.salesTotal).toBe(0);
    expect(summary.invoices).toBe(0);
    // An unusable answer still yields the full list of methods, each at 0, so the screen needs no
    // special case for it.
    expect(summary.payments.every(({ amount }) => amount === 0)).toBe(true);
    expect(lowStock).toEqual([]);
  });
});

describe('payment method amounts', () => {
  it.each<[string, Rec, string, number]>([
    [
      'a Bs map keyed by a label-like name and a text amount',
      { methods_bs: { 'Pago Móvil': '150.5' } },
      'Pago móvil',
      150.5,
    ],
    ['a Bs map keyed with punctuation', { methods_bs: { 'Efectivo (Bs)': 20 } }, 'Efectivo Bs', 20],
    ['a $ array matched by method', { methods: [{ method: 'ZELLE', total: 20 }] }, 'Zelle', 20],
    ['a $ array where method alone decides', { methods: [{ method: 'otro', name: 'zelle', amount: 5 }] }, 'Zelle', 0],
    ['a $ array matched by name, amount in value', { methods: [{ name: 'zelle', value: 5 }] }, 'Zelle', 5],
    ['a $ array matched by key', { methods: [{ method: '', key: 'binance', amount: '7' }] }, 'Binance', 7],
    ['a map value with only value', { methods: { zelle: { value: 5 } } }, 'Zelle', 0],
    ['a map value with amount', { methods: { zelle: { amount: 6, total: 9 } } }, 'Zelle', 6],
    ['a map value with total', { methods: { zelle: { amount: null, total: 9 } } }, 'Zelle', 9],
    ['a map value of null', { methods: { zelle: null } }, 'Zelle', 0],
    [
      'a 0 that leads to the second lookup',
      { methods_bs: { efectivo_bs: 0 }, payments: [{ name: 'Efectivo Bs', amount: 30 }] },
      'Efectivo Bs',
      30,
    ],
    ['the first alias, whatever the key order', { methods_bs: { cash_bs: 1, efectivo_bs: 2 } }, 'Efectivo Bs', 2],
    [
      'the first array element, whatever the alias order',
      {
        methods_bs: [
          { method: 'cash_bs', amount: 1 },
          { method: 'efectivo_bs', amount: 2 },
        ],
      },
      'Efectivo Bs',
      1,
    ],
    ['a key in the summary itself', { 'tarjeta débito': '-4' }, 'Tarjeta débito', -4],
    [
      'a Crédito amount in methods, not methods_bs',
      { methods: { 'credito bs': 8 }, methods_bs: { credito: 99 } },
      'Crédito',
      8,
    ],
    ['a key that names dollars with a sign', { methods: { 'Efectivo $': 3 } }, 'Efectivo $', 3],
    ['Efectivo $USD, which is no method', { methods: { 'Efectivo $USD': 3 } }, 'Efectivo $', 0],
    ['an amount that does not convert', { methods: { zelle: '12,5' } }, 'Zelle', 0],
  ])('finds %s', (_, summary, label, expected) => {
    // Names are compared in reduced form, so 'Efectivo (Bs)' meets `efectivo_bs`. In an array the
    // first field with text identifies the element: 'otro' in `method` hides a `name` of 'zelle'.
    // Array elements may carry the amount in `value`, but map values only in `amount` or `total`,
    // hence 0 for `{ value: 5 }`. Maps are searched in alias order, giving 2 for `efectivo_bs`,
    // while arrays go in element order, giving 1 for the leading `cash_bs`. A 0 from the
    // currency's own container sends the search to the whole summary, where 30 is found.
    expect(amounts(summary)[label]).toBe(expected);
  });

  it('lists every method of the table, in its order, whatever the answer', () => {
    // Screens rely on this order and on no method being dropped, even when nothing was sent.
    expect(summaryOf({}).payments.map(({ method }) => method)).toEqual(PAYMENT_METHODS);
  });

  it('searches the dedicated places before the container, and stops at the first that matches even at 0', () => {
    const aliases = PAYMENT_METHODS.find((m) => m.label === 'Zelle')?.aliases ?? [];
    // Within one container a matching 0 ends the search, so neither the 5 nor the 9 is reached.
    // Only the step from the currency's container to the whole summary treats 0 as not found.
    expect(paymentAmount({ payments_by_method: { zelle: 0 }, payment_methods: { zelle: 5 }, zelle: 9 }, aliases)).toBe(
      0,
    );
    // A place that holds other methods but not this one is passed over, and maps and arrays may be
    // mixed: the map yields nothing, so the array's 5 comes before the container's own 9.
    expect(
      paymentAmount(
        { payments_by_method: { otro: 1 }, payment_methods: [{ method: 'zelle', amount: 5 }], zelle: 9 },
        aliases,
      ),
    ).toBe(5);
    // No dedicated place names the method, so the container's own key is the last resort.
    expect(paymentAmount({ payments: [{ method: 'binance', amount: 1 }], zelle: 9 }, aliases)).toBe(9);
    expect(paymentAmount(undefined, aliases)).toBe(0);
  });

  it('matches every label by its own aliases', () => {
    for (const m of PAYMENT_METHODS) {
      // A branch may use the displayed label as the key. A method added to the table needs an
      // alias that reduces to the same key as its label, or this fails.
      expect(paymentAmount({ [m.label]: 1 }, m.aliases)).toBe(1);
    }
  });
});

describe('low stock', () => {
  it.each([{ a: 1 }, 'texto', 3, null])('counts %j as no items', (lowStock) => {
    expect(decodeDashboard({ low_stock: lowStock }).value.lowStock).toEqual([]);
  });

  it('ignores a low_stock inside the summary', () => {
    // The list is read only beside `summary`, even when the nested record has one of the same
    // name.
    expect(decodeDashboard({ summary: { low_stock: [{ id: 1 }] } }).value.lowStock).toEqual([]);
  });

  it.each<[unknown, LowStockEntry]>([
    [
      { id: 7, name: 'Harina', min_stock: '5', quantity: 2, unit: 'kg' },
      { id: '7', name: 'Harina', min: 5, quantity: 2, unit: 'kg' },
    ],
    [
      { name: '', product_name: 'Azúcar', minimum: 3, stock: 1 },
      { id: '', name: 'Azúcar', min: 3, quantity: 1, unit: '' },
    ],
    [
      { min_stock: 0, minimum: 9, quantity: null, stock: 4 },
      { id: '', name: 'Producto', min: 0, quantity: 4, unit: '' },
    ],
    ['no es objeto', { id: '', name: 'Producto', min: 0, quantity: 0, unit: '' }],
  ])('reads %j', (value, expected) => {
    // An empty `name` gives way to `product_name`, but a `min_stock` of 0 is present and wins over
    // `minimum`, while a null `quantity` falls to `stock`. An element that is no record still
    // yields a row of defaults, so the list keeps its length.
    expect(decodeDashboard({ low_stock: [value] }).value.lowStock).toEqual([expected]);
  });
});

describe('what the decoder notes', () => {
  it.each<[string, unknown, string[]]>([
    ['a flat answer, figures at its top: nothing', { sales_total: 10, low_stock: [] }, []],
    [
      'an answer with neither a summary nor figures: the summary',
      { resumen: { sales_total: 10 }, low_stock: [] },
      ['summary'],
    ],
    [
      'a summary that is no record: the summary',
      { summary: 'no es objeto', sales_total: 10, low_stock: [] },
      ['summary'],
    ],
    ['a stock list under another name: the list', { summary: { sales_total: 10 }, stock_alerts: [] }, ['low_stock']],
  ])('%s', (_case, answer, records) => {
    const { notes } = decodeDashboard(answer);
    // Figures absent from these small answers are noted too, so only the two structural paths are
    // compared.
    const noted = notes.filter((note) => note.path === 'summary' || note.path === 'low_stock').map((note) => note.path);
    expect(noted).toEqual(records);
  });

  it('figures it did not find, under both their names, and a figure in words', () => {
    const { notes } = decodeDashboard({ summary: { ventas: 10, invoices: 'doce' }, low_stock: [] });
    // When both names are absent the path joins them with a bar.
    expect(notes).toContainEqual({ path: 'summary.sales_total|total', problem: 'missing', count: 1 });
    // When one is present but unreadable, the path carries only the name that was found.
    expect(notes).toContainEqual({ path: 'summary.invoices', problem: 'wrong type', count: 1 });
  });

  it("payment methods it does not know, wherever the branch lists them, but not the summary's own figures", () => {
    const { unknown } = decodeDashboard({
      summary: {
        sales_total: 5,
        methods_bs: { 'Pago Móvil': 1, Biopago: 2, payments: [{ method: 'cripto', amount: 1 }] },
        methods: [
          { method: 'Zelle', amount: 1 },
          { name: 'PayPal', amount: 2 },
          { name: 'PayPal', amount: 3 },
        ],
        payments_by_method: { efectivo_bs: 1, cheque: 4 },
      },
    });
    // Repeats at one path merge into a single entry with a count, as the two 'PayPal' elements do.
    // 'Pago Móvil' and 'Zelle' are recognized once reduced, and `payments` inside `methods_bs` is
    // searched as a place of its own instead of being reported as a method. A path ending in `[]`
    // marks an array, and `sales_total` is not taken for a method.
    expect(unknown).toEqual([
      { path: 'summary.methods_bs', value: 'Biopago', count: 1 },
      { path: 'summary.methods_bs.payments[]', value: 'cripto', count: 1 },
      { path: 'summary.methods[]', value: 'PayPal', count: 2 },
      { path: 'summary.payments_by_method', value: 'cheque', count: 1 },
    ]);
  });
});
